import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { useAccountMutation } from "@/core/data/accountMutation";
import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { audioForm, pathSegment, type AudioFile } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export type RecordingSort = "newest" | "popular";

/** One learner's rating of how well they understood a recording. */
export const CommunityFeedbackSchema = z.looseObject({ understandingScore: z.number() });
export type CommunityFeedback = z.infer<typeof CommunityFeedbackSchema>;

/** A shared recording of the feed. */
export const CommunityRecordingSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  userId: z.string(),
  user: z.looseObject({ firstName: z.string().optional(), lastName: z.string().optional() }).optional(),
  /** "ipa", "word", "speech" or "listening"; the feed shows anything else, or nothing, as "speech". */
  practiceMode: z.unknown().optional(),
  title: z.string(),
  text: z.string(),
  audioUrl: z.string(),
  /** Parsed as a date where it is shown. */
  createdAt: z.union([z.string(), z.number()]),
  feedbacks: z.array(CommunityFeedbackSchema).optional(),
});
export type CommunityRecording = z.infer<typeof CommunityRecordingSchema>;
export const parseCommunityRecordings = recordParser(z.array(CommunityRecordingSchema), "recording list");

/** What the feedback dialog posts; the hook adds the signed-in user's id. */
export const CommunityFeedbackDraftSchema = z.looseObject({
  recordingId: z.union([z.string(), z.number()]),
  understandingScore: z.number(),
  comment: z.string().optional(),
});
export type CommunityFeedbackDraft = z.infer<typeof CommunityFeedbackDraftSchema>;
/** A new recording as the screen describes it; sent with all its fields and the signed-in user's id. */
export type CommunityRecordingDraft = Record<string, unknown>;

/** Where the upload stored the audio. */
export const UploadedAudioSchema = z.looseObject({ url: z.string() });
export type UploadedAudio = z.infer<typeof UploadedAudioSchema>;
export const parseUploadedAudio = recordParser(UploadedAudioSchema, "upload answer");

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

export function useRecordings(sort: RecordingSort = "newest") {
  return useQuery({
    queryKey: recordingsKey(sort),
    queryFn: () => communityApi.getRecordings(sort),
    select: parseCommunityRecordings,
    staleTime: RECORDINGS_STALE_TIME,
  });
}

export function usePostRecording<T = unknown>() {
  return useAccountMutation({
    refusal: "shareRecording",
    needs: "user",
    request: (draft: CommunityRecordingDraft, userId) => communityApi.postRecording<T>({ ...draft, userId }),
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
    request: (draft: CommunityFeedbackDraft, userId) => communityApi.postFeedback<T>({ ...draft, userId }),
    invalidates: everyRecordingsList,
  });
}

export function useUploadAudio() {
  return useAccountMutation({
    refusal: "uploadAudio",
    needs: "session",
    request: (file: AudioFile) => communityApi.uploadAudio(file).then(parseUploadedAudio),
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
