export { ExploreScreen as default } from "@/account/ExploreScreen";
