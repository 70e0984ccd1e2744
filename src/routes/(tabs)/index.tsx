export { HomeScreen as default } from "@/account/HomeScreen";
