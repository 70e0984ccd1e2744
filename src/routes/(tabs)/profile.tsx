export { ProfileScreen as default } from "@/account/identity/ProfileScreen";
