import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { useAccountMutation } from "@/core/data/accountMutation";
import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { audioForm, pathSegment, type AudioFile } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export type RecordingSort = "newest" | "popular";

export const COMMUNITY_PRACTICE_MODES = ["ipa", "word", "speech", "listening"] as const;
export type CommunityPracticeMode = (typeof COMMUNITY_PRACTICE_MODES)[number];

const identifier = z.union([z.string(), z.number()]);
const optionalText = z.string().nullish();

const communityFeedbackSchema = z.looseObject({
  understandingScore: z.number().nullish(),
  comment: optionalText,
});

/** One shared recording of the community feed, with its feedback list. */
export const communityRecordingSchema = z.looseObject({
  id: identifier,
  userId: identifier.transform((value) => String(value)),
  user: z.looseObject({ firstName: optionalText, lastName: optionalText }).nullish(),
  // Any other mode (such as "library") is shown as speech practice, so it is kept as sent.
  practiceMode: z.unknown().optional(),
  title: z.string(),
  text: optionalText,
  audioUrl: z.string(),
  createdAt: z.unknown().optional(),
  feedbacks: z.array(communityFeedbackSchema).nullish(),
});

export type CommunityRecording = z.infer<typeof communityRecordingSchema>;
const communityRecordingListSchema = z.array(communityRecordingSchema);
const parseCommunityRecordings = recordParser(communityRecordingListSchema, "recording list");

/** What the feedback dialog posts; the hook adds the user's id. */
export type CommunityFeedbackDraft = {
  recordingId: string | number;
  understandingScore: 0 | 25 | 50 | 75 | 100;
  comment?: string;
};
/** A new recording as the screen describes it; sent with all its fields and the signed-in user's id. */
type CommunityRecordingDraft = Record<string, unknown>;

/** Where the upload stored the audio. */
const UploadedAudioSchema = z.looseObject({ url: z.string() });
const parseUploadedAudio = recordParser(UploadedAudioSchema, "upload answer");

export const communityApi = {
  getRecordings: async (sort: string = "newest") => api.get(`/community/recordings?sort=${sort}`),
  postRecording: async (recording: Record<string, unknown>) => api.post("/community/recordings", recording),
  updateRecording: async ({ id, title, text }: { id: string; title: string; text: string }) =>
    api.patch(`/community/recordings/${pathSegment(id)}`, { title, text }),
  postFeedback: async (feedback: Record<string, unknown>) => api.post("/community/feedbacks", feedback),
  uploadAudio: async (file: AudioFile) => api.postForm("/upload/audio", audioForm(file)),
  deleteRecording: async (id: string) => api.delete(`/community/recordings/${pathSegment(id)}`),
  likeRecording: async (id: string) => api.post(`/community/recordings/${pathSegment(id)}/like`),
};

/** ["recordings"] covers the list of every sort order. */
export const recordingsKey = defineQueryKey("recordings", "shared", (sort?: RecordingSort) =>
  sort === undefined ? [] : [sort],
);
export const recordingKey = defineQueryKey("recording", "shared", (id: string) => [id]);
const RECORDINGS_STALE_TIME = STALE_TIMES.oneMinute;

const everyRecordingsList = () => [recordingsKey()];

/** The feed of one sort order; the cache keeps the answer as sent and the hook reads it checked. */
export function useRecordings(sort: RecordingSort = "newest") {
  return useQuery({
    queryKey: recordingsKey(sort),
    queryFn: () => communityApi.getRecordings(sort),
    select: parseCommunityRecordings,
    staleTime: RECORDINGS_STALE_TIME,
  });
}

export function usePostRecording() {
  return useAccountMutation({
    refusal: "shareRecording",
    needs: "user",
    request: (draft: CommunityRecordingDraft, userId) => communityApi.postRecording({ ...draft, userId }),
    invalidates: everyRecordingsList,
  });
}

export function useUpdateRecording() {
  return useAccountMutation({
    refusal: "editRecording",
    needs: "session",
    request: (recording: { id: string; title: string; text: string }) =>
      communityApi.updateRecording(recording),
    invalidates: everyRecordingsList,
  });
}

export function usePostFeedback() {
  return useAccountMutation({
    refusal: "postFeedback",
    needs: "user",
    request: (draft: CommunityFeedbackDraft | Record<string, unknown>, userId) =>
      communityApi.postFeedback({ ...draft, userId }),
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

export function useDeleteRecording() {
  return useAccountMutation({
    refusal: "deleteRecording",
    needs: "session",
    request: (id: string) => communityApi.deleteRecording(id),
    invalidates: everyRecordingsList,
  });
}

export function useLikeRecording() {
  return useAccountMutation({
    refusal: "likeRecording",
    needs: "session",
    request: (id: string) => communityApi.likeRecording(id),
    invalidates: everyRecordingsList,
  });
}
