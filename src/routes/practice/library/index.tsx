export { LibraryScreen as default } from "@/reader/LibraryScreen";
