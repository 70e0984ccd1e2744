export { VoiceChatSettingsScreen as default } from "@/voice/VoiceChatSettingsScreen";
