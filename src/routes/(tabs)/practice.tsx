export { PracticeScreen as default } from "@/account/home/PracticeScreen";
