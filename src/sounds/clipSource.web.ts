import { getAuthenticatedAssetSource } from "@/core/assetUrls";
import { needsPlayableCopy, playableCopy } from "@/core/playableMedia";

/** The browser's video element cannot send the bearer: protected clips play from an in-memory copy. */
export async function loadProtectedClip(path: string): Promise<string> {
  const source = getAuthenticatedAssetSource(path);
  if (!needsPlayableCopy(source)) return source.uri;
  return (await playableCopy(source)).uri;
}
