export { LoginScreen as default } from "@/account/identity/LoginScreen";
