export { LiveConversationScreen as default } from "@/account/live/LiveConversationScreen";
