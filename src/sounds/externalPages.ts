// Addresses outside the app that the sound screens open or embed.

/** The video site that hosts the coach videos. */
export const VIDEO_SITE_URL = "https://www.youtube.com";
/** The teacher's channel page on the video site. */
export const TEACHER_CHANNEL_URL = `${VIDEO_SITE_URL}/@OrlanesEnglish`;
/** The research corpus the MRI clips come from. */
export const MRI_CORPUS_URL = "https://sail.usc.edu/span/rtmri_ipa/";

type CoachVideo = { videoId: string; start: number };

type VideoFields = {
  orlaneYoutubeId?: string | null;
  youtubeId?: string | null;
  orlaneStartTime?: number | null;
};

/** The teacher's video, else the other one; the start is the teacher's whichever id is used. */
export function coachVideoOf(sound: VideoFields): CoachVideo | null {
  const videoId = sound.orlaneYoutubeId || sound.youtubeId || "";
  if (!videoId) return null;
  const start = sound.orlaneStartTime && sound.orlaneStartTime > 0 ? Math.floor(sound.orlaneStartTime) : 0;
  return { videoId, start };
}

/** The watch page: `v` always, `t` only when the video does not start at 0 (151 gives t=151s). */
export function watchPageUrl({ videoId, start }: CoachVideo): string {
  const query = new URLSearchParams({ v: videoId });
  if (start !== 0) query.set("t", `${start}s`);
  return `${VIDEO_SITE_URL}/watch?${query.toString()}`;
}

/** The embedded player: controls on, branding and related videos reduced, inline on phones. */
export function embedUrl(videoId: string, start = 0, playlistId?: string): string {
  const query = new URLSearchParams({ controls: "1", modestbranding: "1", rel: "0", playsinline: "1" });
  if (start > 0) query.set("start", String(Math.floor(start)));
  if (playlistId) {
    query.set("list", playlistId);
    return `${VIDEO_SITE_URL}/embed/videoseries?${query.toString()}`;
  }
  return `${VIDEO_SITE_URL}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
