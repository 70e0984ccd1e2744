import { z } from "zod";

import { getApiBaseUrl } from "@/core/config";

const looseString = z.string().optional().nullable();

export const audioVariantSchema = z
  .looseObject({
    id: looseString,
    label: looseString,
    description: looseString,
    accent: looseString,
    narrator: looseString,
    country: looseString,
    tts: z.looseObject({ engine: looseString, model: looseString }).optional().nullable(),
    stt: z.looseObject({ aligner: looseString }).optional().nullable(),
    audioUrl: looseString,
    timestampUrl: looseString,
    duration: z.unknown().optional(),
    status: z.unknown().optional(),
  })
  .describe("AudioVariant");

export type AudioVariant = z.infer<typeof audioVariantSchema>;

const audioVariantManifestSchema = z.looseObject({
  variants: z.array(z.unknown()),
  defaultVariantId: looseString,
});

type AudioVariantManifest = {
  variants: AudioVariant[];
  defaultVariantId?: string | null;
};

/** The chapter fields that decide where its narrations are. */
export type VariantSourceChapter = {
  id?: string | number | null;
  bookId?: string | number | null;
  chapterNum?: string | number | null;
  audioUrl?: string | null;
  timestampUrl?: string | null;
  duration?: unknown;
  audioVariants?: AudioVariant[] | null;
  defaultAudioVariantId?: string | null;
};

const LEGACY_VARIANT_ID = "legacy";
const AUDIO_VARIANT_MANIFEST_FILE = "audio-variants.json";
export const MANIFEST_STALE_TIME_MS = 60_000;

function buildLegacyVariant(chapter: VariantSourceChapter): AudioVariant {
  return {
    id: LEGACY_VARIANT_ID,
    label: "Default audio",
    description: "Canonical chapter audio and timestamps.",
    tts: { engine: "none" },
    stt: { aligner: "whisper-ts" },
    audioUrl: chapter.audioUrl,
    timestampUrl: chapter.timestampUrl,
    duration: chapter.duration,
    status: "ready",
  };
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

export function isHumanNarrationVariant(variant: AudioVariant | null | undefined): boolean {
  if (!variant) return false;
  return (
    text(variant.tts?.engine) === "none" ||
    text(variant.tts?.model) === "librivox" ||
    text(variant.id).includes("librivox") ||
    text(variant.label).toLowerCase().includes("human")
  );
}

export function isTextSyncedHumanVariant(variant: AudioVariant | null | undefined): boolean {
  if (!variant || !isHumanNarrationVariant(variant)) return false;
  return text(variant.stt?.aligner).includes("qwen") || text(variant.id).includes("qwen");
}

const CHAPTER_FOLDER = /^\/assets\/r2\/books\/([^/]+)\/chapters\/([^/]+)\//;

function manifestInFolderOf(path: string | null | undefined): string | null {
  const match = typeof path === "string" ? CHAPTER_FOLDER.exec(path) : null;
  return match ? `/assets/r2/books/${match[1]}/chapters/${match[2]}/${AUDIO_VARIANT_MANIFEST_FILE}` : null;
}

export function bookTitleSlug(title: string | null | undefined): string {
  return typeof title === "string" ? title.toLowerCase().replace(/[^a-z0-9]/g, "") : "";
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** Where a chapter's variant manifest may be, most likely first; entries whose rule does not apply are left out. */
export function buildManifestCandidateUrls(
  chapter: VariantSourceChapter,
  bookTitle: string | null | undefined,
): string[] {
  const candidates: string[] = [];
  const fromAudio = manifestInFolderOf(chapter.audioUrl);
  if (fromAudio) candidates.push(fromAudio);
  const fromTimestamps = manifestInFolderOf(chapter.timestampUrl);
  if (fromTimestamps) candidates.push(fromTimestamps);
  const slug = bookTitleSlug(bookTitle);
  if (slug && present(chapter.chapterNum)) {
    candidates.push(`/assets/r2/books/${slug}/chapters/${chapter.chapterNum}/${AUDIO_VARIANT_MANIFEST_FILE}`);
  }
  if (present(chapter.bookId) && present(chapter.id)) {
    candidates.push(
      `/assets/r2/books/${chapter.bookId}/chapters/${chapter.id}/${AUDIO_VARIANT_MANIFEST_FILE}`,
    );
  }
  return candidates;
}

export function audioVariantManifestFetchUrl(path: string, nowMs: number = Date.now()): string {
  let url: string;
  if (/^https?:\/\//i.test(path)) url = path;
  else {
    const base = getApiBaseUrl().replace(/\/$/, "");
    url = `${base}${path.startsWith("/") ? "" : "/"}${path}`;
  }
  // A new value each minute, so an edited manifest reaches the app within a minute of any HTTP cache.
  const minute = Math.floor(nowMs / 60_000);
  return `${url}${url.includes("?") ? "&" : "?"}manifestVersion=${minute}`;
}

function toManifest(body: unknown): AudioVariantManifest | null {
  const parsed = audioVariantManifestSchema.safeParse(body);
  if (!parsed.success) return null;
  const variants = parsed.data.variants.flatMap((entry) => {
    const variant = audioVariantSchema.safeParse(entry);
    return variant.success ? [variant.data] : [];
  });
  return { ...parsed.data, variants };
}

/** Tries the candidates one after another (never together) and gives the first manifest found, or null. */
export async function fetchFirstAudioVariantManifest(
  candidates: readonly string[],
  signal?: AbortSignal,
): Promise<AudioVariantManifest | null> {
  const unique = [...new Set(candidates.filter((candidate) => candidate))];
  for (const path of unique) {
    if (signal?.aborted) return null;
    try {
      // A plain request: the manifest lives in the public book folders and needs no bearer.
      const response = await fetch(audioVariantManifestFetchUrl(path), { signal });
      if (response.status === 404) continue;
      if (!response.ok) {
        console.warn(`[Chapter] Failed to fetch audio variant manifest ${path}: HTTP ${response.status}`);
        continue;
      }
      const manifest = toManifest(await response.json());
      if (manifest) return manifest;
      console.warn(`[Chapter] Invalid audio variant manifest shape at ${path}`);
    } catch (error) {
      if (signal?.aborted) return null;
      console.warn(`[Chapter] Could not fetch audio variant manifest ${path}:`, error);
    }
  }
  return null;
}

export function hasRealVariant(chapter: VariantSourceChapter | null | undefined): boolean {
  const variants = chapter?.audioVariants;
  return Array.isArray(variants) && variants.some((variant) => text(variant?.id) !== LEGACY_VARIANT_ID);
}

export function resolveVariantList(
  chapter: VariantSourceChapter | null | undefined,
  manifest: AudioVariantManifest | null | undefined,
): AudioVariant[] {
  if (!chapter) return [];
  const own = Array.isArray(chapter.audioVariants) ? chapter.audioVariants : [];
  if (hasRealVariant(chapter)) return own;
  if (manifest && manifest.variants.length > 0) return manifest.variants;
  if (own.length > 0) return own;
  if (chapter.audioUrl && chapter.timestampUrl) return [buildLegacyVariant(chapter)];
  return [];
}

function resolveDefaultVariantId(
  chapter: VariantSourceChapter,
  variants: readonly AudioVariant[],
  manifest: AudioVariantManifest | null | undefined,
): string | null {
  const ownCount = Array.isArray(chapter.audioVariants) ? chapter.audioVariants.length : 0;
  const preferred = ownCount > 1 ? chapter.defaultAudioVariantId : manifest?.defaultVariantId;
  const id = text(preferred) || text(chapter.defaultAudioVariantId) || text(variants[0]?.id);
  return id || null;
}

/** The chosen id survives a new list that still holds it; otherwise the default takes its place. */
export function reconcileChosenVariantId(
  chosenId: string | null,
  chapter: VariantSourceChapter,
  variants: readonly AudioVariant[],
  manifest: AudioVariantManifest | null | undefined,
): string | null {
  if (chosenId !== null && variants.some((variant) => text(variant.id) === chosenId)) return chosenId;
  return resolveDefaultVariantId(chapter, variants, manifest);
}

export function resolveChosenVariant(
  chosenId: string | null,
  chapter: VariantSourceChapter | null | undefined,
  variants: readonly AudioVariant[],
  manifest: AudioVariantManifest | null | undefined,
): AudioVariant | null {
  const byId = (id: unknown) =>
    text(id) ? variants.find((variant) => text(variant.id) === text(id)) : undefined;
  const fallbackId = text(manifest?.defaultVariantId) || text(chapter?.defaultAudioVariantId);
  return byId(chosenId) ?? byId(fallbackId) ?? variants[0] ?? null;
}
