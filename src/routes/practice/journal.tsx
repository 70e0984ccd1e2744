export { JournalScreen as default } from "@/sounds/JournalScreen";
