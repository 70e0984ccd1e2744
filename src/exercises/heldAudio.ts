// Synthesised speech arrives as bytes; the device players open files, so each answer is written to a
// file of its own in the cache, and deleted once the player has moved on from it.
import * as FileSystem from "expo-file-system/legacy";

const FOLDER = "synthesized-speech/";

const EXTENSIONS: Record<string, string> = {
  "audio/mpeg": "mp3",
  "audio/mp3": "mp3",
  "audio/wav": "wav",
  "audio/x-wav": "wav",
  "audio/wave": "wav",
  "audio/ogg": "ogg",
  "audio/aac": "aac",
  "audio/mp4": "m4a",
};

function folder(): string | null {
  return FileSystem.cacheDirectory ? `${FileSystem.cacheDirectory}${FOLDER}` : null;
}

function base64FromBytes(bytes: Uint8Array): string {
  let binary = "";
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

async function base64Of(blob: Blob): Promise<string> {
  if (typeof FileReader === "undefined") return base64FromBytes(new Uint8Array(await blob.arrayBuffer()));
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("Could not read the audio bytes"));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(",") + 1);
}

/** Gives the bytes a local address the audio player can open. */
export async function holdAudioBytes(blob: Blob): Promise<string> {
  const target = folder();
  if (!target) throw new Error("No cache folder for synthesised audio");
  await FileSystem.makeDirectoryAsync(target, { intermediates: true }).catch(() => undefined);
  const extension = EXTENSIONS[blob.type.split(";")[0]!.trim().toLowerCase()] ?? "mp3";
  const uri = `${target}${Date.now()}-${Math.random().toString(36).slice(2, 8)}.${extension}`;
  await FileSystem.writeAsStringAsync(uri, await base64Of(blob), {
    encoding: FileSystem.EncodingType.Base64,
  });
  return uri;
}

/** Frees an address made by `holdAudioBytes`; anything else is left alone. */
export function releaseAudioBytes(uri: string): void {
  const target = folder();
  if (!target || !uri.startsWith(target)) return;
  FileSystem.deleteAsync(uri, { idempotent: true }).catch((error: unknown) =>
    console.warn("[Audio] Could not delete synthesised audio:", error),
  );
}
