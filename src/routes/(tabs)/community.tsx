export { CommunityScreen as default } from "@/account/community/CommunityScreen";
