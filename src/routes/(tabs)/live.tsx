export { LiveConversationScreen as default } from "@/account/LiveConversationScreen";
