export { CommunityScreen as default } from "@/account/CommunityScreen";
