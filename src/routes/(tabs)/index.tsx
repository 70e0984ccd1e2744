export { HomeScreen as default } from "@/account/home/HomeScreen";
