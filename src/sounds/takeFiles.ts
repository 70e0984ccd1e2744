import * as FileSystem from "expo-file-system/legacy";

import type { MediaRecording, MediaType } from "@/sounds/recordingsDb";

/** The recorder, camera and picker leave their files in caches the system may empty; takes live here. */
function takesFolder(): string | null {
  return FileSystem.documentDirectory ? `${FileSystem.documentDirectory}recordings/` : null;
}

const DEFAULT_EXTENSION: Record<MediaType, string> = { audio: "m4a", video: "mp4" };

function extensionOf(uri: string, mediaType: MediaType): string {
  const name = uri.split(/[?#]/)[0]!.split("/").pop() ?? "";
  const dot = name.lastIndexOf(".");
  const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : "";
  return /^[a-z0-9]{1,5}$/.test(ext) ? ext : DEFAULT_EXTENSION[mediaType];
}

/** Takes are kept on the device itself, so they outlive the page and the run. */
export async function canKeepTakes(): Promise<boolean> {
  return true;
}

/**
 * Copies a new take's file into the documents folder and gives its new address. When the copy cannot
 * be made the take keeps its first address, which still plays until the system clears that cache.
 */
export async function keepTakeFile(sourceUri: string, mediaType: MediaType): Promise<string> {
  const folder = takesFolder();
  if (!folder || sourceUri.startsWith(folder)) return sourceUri;
  try {
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
    const name = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}.${extensionOf(sourceUri, mediaType)}`;
    const target = `${folder}${name}`;
    await FileSystem.copyAsync({ from: sourceUri, to: target });
    return target;
  } catch (error) {
    console.warn("[Recorder] Could not copy the take into the documents folder:", error);
    return sourceUri;
  }
}

/** Deletes a take's file; files outside the takes folder (a take that could not be copied) are left alone. */
export async function deleteTakeFile(uri: string): Promise<void> {
  const folder = takesFolder();
  if (!folder || !uri.startsWith(folder)) return;
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch (error) {
    console.warn("[Recorder] Could not delete a take's file:", error);
  }
}

/** Whether a take at this address can be listed again in a later run. */
export function isLastingUri(_uri: string): boolean {
  return true;
}

/** The device players open take files by their address. */
export async function playableTakeUri(uri: string): Promise<string> {
  return uri;
}

/** React Native's form data streams a file part from its address. */
export async function takeUploadFile(
  take: MediaRecording,
): Promise<{ uri: string; name: string; type: string }> {
  const ext = extensionOf(take.uri, take.mediaType);
  const type =
    take.mediaType === "video"
      ? `video/${ext === "mov" ? "quicktime" : ext}`
      : `audio/${ext === "m4a" ? "mp4" : ext}`;
  return { uri: take.uri, name: `take.${ext}`, type };
}
