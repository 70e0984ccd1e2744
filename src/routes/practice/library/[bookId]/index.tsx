export { BookDetailsScreen as default } from "@/reader/BookScreen";
