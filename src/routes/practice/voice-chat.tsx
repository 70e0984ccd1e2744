export { VoiceChatScreen as default } from "@/voice/VoiceChatScreen";
