export { WordPracticeScreen as default } from "@/exercises/WordPracticeScreen";
