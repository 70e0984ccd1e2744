export { PracticeScreen as default } from "@/account/PracticeScreen";
