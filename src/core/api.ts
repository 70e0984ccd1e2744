import { profileForAccent, type AccentId } from "@/core/annotationProfiles";
import type { RuleAnnotationRequest } from "@/core/annotationContract";
import { api } from "@/core/http";

export { api } from "@/core/http";
export { ApiError } from "@/core/apiError";

/** A recording as bytes, or a local file the platform client reads and streams. */
export type AudioFile = Blob | { uri: string; name: string; type: string };

export type IpaProgressEntry = { symbol: string; mastered: boolean; [field: string]: unknown };

/**
 * Ids and words come from app links, screens and server records. Each becomes exactly one
 * encoded path segment; empty and dot segments are refused because URL parsing would turn
 * them into another endpoint ("/library/books/.." is "/library/").
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") {
    throw new Error("Invalid path segment in API request");
  }
  return encodeURIComponent(text);
}

function audioForm(file: AudioFile, extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  // React Native's FormData streams a { uri, name, type } part from the file system.
  form.append("file", file as Blob);
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  return form;
}

export const authApi = {
  getMe: async <T = unknown>() => api.get<T>("/auth/me"),
};

export const ipaApi = {
  getSounds: async <T = unknown>() => api.get<T>("/ipa"),
  getProgress: async (userId: string) => api.get<IpaProgressEntry[]>(`/ipa/progress/${pathSegment(userId)}`),
  updateProgress: async <T = unknown>(userId: string, symbol: string, mastered: boolean) =>
    api.post<T>("/ipa/progress", { userId, symbol, mastered }),
};

export const practiceApi = {
  getProgress: async <T = unknown>(userId: string) => api.get<T>(`/practice/progress/${pathSegment(userId)}`),
  updateProgress: async <T = unknown>(update: Record<string, unknown>) =>
    api.post<T>("/practice/progress", update),
};

export const speechApi = {
  annotate: async <T = unknown>(text: string) => api.post<T>("/speech/annotate", { text }),
  annotateRules: async <T = unknown>(text: string, accent: AccentId = "american") => {
    const request: RuleAnnotationRequest = { text, accent, profile: profileForAccent(accent).id };
    return api.post<T>("/speech/annotate/rule", request);
  },
};

export const ttsApi = {
  getPhonetic: async <T = unknown>(word: string) => api.get<T>(`/tts/phonetic/${pathSegment(word)}`),
  speak: async (text: string, speed: number) => api.postBlob("/tts/speak", { text, speed }),
};

export const audioApi = {
  getFeedback: async <T = unknown>(audioFile: AudioFile, originalText?: string) =>
    api.postForm<T>("/audio/feedback", audioForm(audioFile, originalText ? { originalText } : {})),
};

export const communityApi = {
  getRecordings: async <T = unknown>(sort: string = "newest") =>
    api.get<T>(`/community/recordings?sort=${sort}`),
  postRecording: async <T = unknown>(recording: Record<string, unknown>) =>
    api.post<T>("/community/recordings", recording),
  updateRecording: async <T = unknown>({ id, title, text }: { id: string; title: string; text: string }) =>
    api.patch<T>(`/community/recordings/${pathSegment(id)}`, { title, text }),
  postFeedback: async <T = unknown>(feedback: Record<string, unknown>) =>
    api.post<T>("/community/feedbacks", feedback),
  uploadAudio: async <T = { url: string }>(file: AudioFile) =>
    api.postForm<T>("/upload/audio", audioForm(file)),
  deleteRecording: async <T = unknown>(id: string) =>
    api.delete<T>(`/community/recordings/${pathSegment(id)}`),
  likeRecording: async <T = unknown>(id: string) =>
    api.post<T>(`/community/recordings/${pathSegment(id)}/like`),
};

export const librivoxApi = {
  search: async <T = unknown>(query: string) => api.get<T>(`/librivox/search?q=${encodeURIComponent(query)}`),
  getChapters: async <T = unknown>(id: string) => api.get<T>(`/librivox/chapters/${pathSegment(id)}`),
};

export const quizApi = {
  generate: async <T = unknown>(text: string) => api.post<T>("/quiz/generate", { text }),
};

export const liveApi = {
  getToken: async <T = unknown>() => api.post<T>("/api/live/token"),
  rateSession: async <T = unknown>(meetingId: string, rating: number) =>
    api.post<T>(`/api/live/session/${pathSegment(meetingId)}/rate`, { rating }),
};

export const libraryApi = {
  getBooks: async <T = unknown>() => api.get<T>("/library/books"),
  getBook: async <T = unknown>(bookId: string) => api.get<T>(`/library/books/${pathSegment(bookId)}`),
  getChapter: async <T = unknown>(chapterId: string, bookId?: string | null) =>
    api.get<T>(
      bookId
        ? `/library/books/${pathSegment(bookId)}/chapters/${pathSegment(chapterId)}`
        : `/library/chapters/${pathSegment(chapterId)}`,
    ),
};
