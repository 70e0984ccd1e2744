export { ExploreScreen as default } from "@/account/home/ExploreScreen";
