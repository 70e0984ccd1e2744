export { ChapterReaderScreen as default } from "@/reader/ChapterReaderScreen";
