// Every backend call of the app, by group. Each group lives with the resource it serves (its record
// types, keys and hooks beside it); this module gathers them beside the client for callers that want
// the whole set.
export { api } from "@/core/http";
export { ApiError, isNotFoundError, NetworkError } from "@/core/apiError";
export { pathSegment, type AudioFile } from "@/core/data/requestParts";
export { authApi } from "@/core/data/me";
export { communityApi } from "@/account/data/community";
export { liveApi } from "@/account/data/live";
export { ipaApi, type IpaProgressEntry } from "@/sounds/data/ipaProgress";
export { audioApi } from "@/sounds/data/audioFeedback";
export { practiceApi } from "@/exercises/data/practiceProgress";
export { speechApi } from "@/exercises/data/annotate";
export { ttsApi } from "@/exercises/data/speech";
export { quizApi } from "@/exercises/data/quiz";
export { librivoxApi } from "@/reader/data/librivox";
export { libraryApi } from "@/reader/data/library";
