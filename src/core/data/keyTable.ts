import { meKey } from "@/core/data/me";
import { recordingKey, recordingsKey } from "@/account/data/community";
import { phoneticKey } from "@/exercises/data/speech";
import { bookKey, booksKey } from "@/reader/data/library";
import { ipaProgressKey } from "@/sounds/data/ipaProgress";

/** The app's named cache keys in one table; each is made, and marked per-user or shared, by its resource. */
export const queryKeys = {
  me: meKey(),
  ipaProgress: ipaProgressKey,
  recordings: recordingsKey(),
  recording: recordingKey,
  books: booksKey(),
  book: bookKey,
  phonetic: phoneticKey,
};
