import { useQuery } from "@tanstack/react-query";

import { useAccountMutation } from "@/core/data/accountMutation";
import { defineQueryKey } from "@/core/data/queryKeys";
import { audioForm, pathSegment, type AudioFile } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export type RecordingSort = "newest" | "popular";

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

/** ["recordings"] covers the list of every sort order. */
export const recordingsKey = defineQueryKey("recordings", "shared", (sort?: RecordingSort) =>
  sort === undefined ? [] : [sort],
);
export const recordingKey = defineQueryKey("recording", "shared", (id: string) => [id]);
export const RECORDINGS_STALE_TIME = STALE_TIMES.oneMinute;

const everyRecordingsList = () => [recordingsKey()];

export function useRecordings<T = unknown>(sort: RecordingSort = "newest") {
  return useQuery({
    queryKey: recordingsKey(sort),
    queryFn: () => communityApi.getRecordings<T>(sort),
    staleTime: RECORDINGS_STALE_TIME,
  });
}

export function usePostRecording<T = unknown>() {
  return useAccountMutation({
    refusal: "shareRecording",
    needs: "user",
    request: (draft: Record<string, unknown>, userId) => communityApi.postRecording<T>({ ...draft, userId }),
    invalidates: everyRecordingsList,
  });
}

export function useUpdateRecording<T = unknown>() {
  return useAccountMutation({
    refusal: "editRecording",
    needs: "session",
    request: (recording: { id: string; title: string; text: string }) =>
      communityApi.updateRecording<T>(recording),
    invalidates: everyRecordingsList,
  });
}

export function usePostFeedback<T = unknown>() {
  return useAccountMutation({
    refusal: "postFeedback",
    needs: "user",
    request: (draft: Record<string, unknown>, userId) => communityApi.postFeedback<T>({ ...draft, userId }),
    invalidates: everyRecordingsList,
  });
}

export function useUploadAudio<T = { url: string }>() {
  return useAccountMutation({
    refusal: "uploadAudio",
    needs: "session",
    request: (file: AudioFile) => communityApi.uploadAudio<T>(file),
  });
}

export function useDeleteRecording<T = unknown>() {
  return useAccountMutation({
    refusal: "deleteRecording",
    needs: "session",
    request: (id: string) => communityApi.deleteRecording<T>(id),
    invalidates: everyRecordingsList,
  });
}

export function useLikeRecording<T = unknown>() {
  return useAccountMutation({
    refusal: "likeRecording",
    needs: "session",
    request: (id: string) => communityApi.likeRecording<T>(id),
    invalidates: everyRecordingsList,
  });
}
