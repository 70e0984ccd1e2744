import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import type { AccentId } from "@/core/annotationProfiles";
import {
  audioApi,
  authApi,
  communityApi,
  ipaApi,
  librivoxApi,
  libraryApi,
  liveApi,
  practiceApi,
  quizApi,
  speechApi,
  ttsApi,
  type AudioFile,
} from "@/core/api";
import { useAuthStore } from "@/core/authStore";
import {
  STALE_TIMES,
  librivoxChaptersKey,
  librivoxSearchKey,
  practiceProgressKey,
  queryKeys,
  recordingsListKey,
} from "@/core/queryKeys";
import { hardcodedIPASounds, type IpaSound } from "@/phonetics/sounds";

export type RecordingSort = "newest" | "popular";

export const REFUSALS = {
  ipaProgress: "Sign in to save IPA progress.",
  practiceProgress: "Sign in to save practice progress.",
  shareRecording: "Sign in to share recordings.",
  editRecording: "Sign in to edit recordings.",
  postFeedback: "Sign in to post feedback.",
  uploadAudio: "Sign in to upload audio.",
  deleteRecording: "Sign in to delete recordings.",
  likeRecording: "Sign in to like recordings.",
  audioFeedback: "Sign in for AI pronunciation feedback.",
  liveToken: "Sign in to join live calls.",
  rateSession: "Sign in to rate live calls.",
} as const;

function useSession() {
  const userId = useAuthStore((state) => state.user?.id ?? "");
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return { userId, isAuthenticated };
}

function refuse(message: string, status?: number): never {
  const error = new Error(message);
  throw status === undefined ? error : Object.assign(error, { status });
}

export function useCurrentUser<T = unknown>() {
  const { isAuthenticated } = useSession();
  return useQuery({
    queryKey: queryKeys.me,
    queryFn: () => authApi.getMe<T>(),
    enabled: isAuthenticated,
    staleTime: STALE_TIMES.fiveMinutes,
  });
}

export function useIPAProgress() {
  const { userId } = useSession();
  return useQuery({
    queryKey: queryKeys.ipaProgress(userId),
    queryFn: () => ipaApi.getProgress(userId),
    enabled: Boolean(userId),
    staleTime: STALE_TIMES.oneMinute,
  });
}

export function usePracticeProgress<T = unknown>() {
  const { userId } = useSession();
  return useQuery({
    queryKey: practiceProgressKey(userId),
    queryFn: () => practiceApi.getProgress<T>(userId),
    enabled: Boolean(userId),
    staleTime: STALE_TIMES.oneMinute,
  });
}

export function usePhonetic<T = unknown>(word: string) {
  return useQuery({
    queryKey: queryKeys.phonetic(word),
    queryFn: () => ttsApi.getPhonetic<T>(word),
    enabled: Boolean(word),
    staleTime: STALE_TIMES.oneDay,
  });
}

export function useRecordings<T = unknown>(sort: RecordingSort = "newest") {
  return useQuery({
    queryKey: recordingsListKey(sort),
    queryFn: () => communityApi.getRecordings<T>(sort),
    staleTime: STALE_TIMES.oneMinute,
  });
}

export function useLibriVoxSearch<T = unknown>(query: string) {
  return useQuery({
    queryKey: librivoxSearchKey(query),
    queryFn: () => librivoxApi.search<T>(query),
    enabled: query.length > 2,
    staleTime: STALE_TIMES.oneHour,
  });
}

export function useLibriVoxChapters<T = unknown>(id: string) {
  return useQuery({
    queryKey: librivoxChaptersKey(id),
    queryFn: () => librivoxApi.getChapters<T>(id),
    enabled: Boolean(id),
    staleTime: STALE_TIMES.oneDay,
  });
}

export function useBooks<T = unknown>() {
  return useQuery({
    queryKey: queryKeys.books,
    queryFn: () => libraryApi.getBooks<T>(),
    staleTime: STALE_TIMES.fiveMinutes,
  });
}

export function useBook<T = unknown>(bookId: string) {
  return useQuery({
    queryKey: queryKeys.book(bookId),
    queryFn: () => libraryApi.getBook<T>(bookId),
    enabled: Boolean(bookId),
    staleTime: STALE_TIMES.fiveMinutes,
  });
}

export type IpaSoundsState = {
  data: readonly IpaSound[];
  isLoading: false;
  isError: false;
  error: null;
};

// The catalogue is built in: no request, no cache entry, nothing to wait for.
const IPA_SOUNDS_STATE: IpaSoundsState = Object.freeze({
  data: hardcodedIPASounds,
  isLoading: false,
  isError: false,
  error: null,
});

export function useIPASounds(): IpaSoundsState {
  return IPA_SOUNDS_STATE;
}

export function useUpdateIPAProgress() {
  const { userId } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ symbol, mastered }: { symbol: string; mastered: boolean }) => {
      if (!userId) refuse(REFUSALS.ipaProgress);
      return ipaApi.updateProgress(userId, symbol, mastered);
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: queryKeys.ipaProgress(userId) }),
  });
}

export function useUpdatePracticeProgress() {
  const { userId } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (update: Record<string, unknown>) => {
      if (!userId) refuse(REFUSALS.practiceProgress);
      return practiceApi.updateProgress({ ...update, userId });
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: practiceProgressKey(userId) }),
  });
}

export function useAnnotateSpeech<T = unknown>() {
  return useMutation({ mutationFn: (text: string) => speechApi.annotate<T>(text) });
}

export function useAnalyzeRules<T = unknown>(accent: AccentId = "american") {
  return useMutation({ mutationFn: (text: string) => speechApi.annotateRules<T>(text, accent) });
}

export function useTTS() {
  return useMutation({
    mutationFn: ({ text, speed }: { text: string; speed: number }) => ttsApi.speak(text, speed),
  });
}

export function usePostRecording<T = unknown>() {
  const { userId } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (draft: Record<string, unknown>) => {
      if (!userId) refuse(REFUSALS.shareRecording);
      return communityApi.postRecording<T>({ ...draft, userId });
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: queryKeys.recordings }),
  });
}

export function useUpdateRecording<T = unknown>() {
  const { isAuthenticated } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (recording: { id: string; title: string; text: string }) => {
      if (!isAuthenticated) refuse(REFUSALS.editRecording);
      return communityApi.updateRecording<T>(recording);
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: queryKeys.recordings }),
  });
}

export function usePostFeedback<T = unknown>() {
  const { userId } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (draft: Record<string, unknown>) => {
      if (!userId) refuse(REFUSALS.postFeedback);
      return communityApi.postFeedback<T>({ ...draft, userId });
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: queryKeys.recordings }),
  });
}

export function useUploadAudio<T = { url: string }>() {
  const { isAuthenticated } = useSession();
  return useMutation({
    mutationFn: (file: AudioFile) => {
      if (!isAuthenticated) refuse(REFUSALS.uploadAudio);
      return communityApi.uploadAudio<T>(file);
    },
  });
}

export function useDeleteRecording<T = unknown>() {
  const { isAuthenticated } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => {
      if (!isAuthenticated) refuse(REFUSALS.deleteRecording);
      return communityApi.deleteRecording<T>(id);
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: queryKeys.recordings }),
  });
}

export function useLikeRecording<T = unknown>() {
  const { isAuthenticated } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => {
      if (!isAuthenticated) refuse(REFUSALS.likeRecording);
      return communityApi.likeRecording<T>(id);
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: queryKeys.recordings }),
  });
}

export function useAudioFeedback<T = unknown>() {
  const { isAuthenticated } = useSession();
  return useMutation({
    mutationFn: ({ audioFile, originalText }: { audioFile: AudioFile; originalText?: string }) => {
      if (!isAuthenticated) refuse(REFUSALS.audioFeedback, 401);
      return audioApi.getFeedback<T>(audioFile, originalText);
    },
  });
}

export function useGenerateQuiz<T = unknown>() {
  return useMutation({ mutationFn: (text: string) => quizApi.generate<T>(text) });
}

export function useLiveToken<T = unknown>() {
  const { isAuthenticated } = useSession();
  return useMutation({
    mutationFn: () => {
      if (!isAuthenticated) refuse(REFUSALS.liveToken);
      return liveApi.getToken<T>();
    },
  });
}

export function useRateSession<T = unknown>() {
  const { isAuthenticated } = useSession();
  return useMutation({
    mutationFn: ({ meetingId, rating }: { meetingId: string; rating: number }) => {
      if (!isAuthenticated) refuse(REFUSALS.rateSession);
      return liveApi.rateSession<T>(meetingId, rating);
    },
  });
}
