import { getAuthenticatedAssetSource } from "@/core/assetUrls";
import { getAssetUri } from "@/reader/mediaCache";

/**
 * A protected clip is downloaded with the bearer into the file cache, as the reader's media are, and
 * played from there: the web view's video element cannot send the header itself.
 */
export async function loadProtectedClip(path: string): Promise<string> {
  const source = getAuthenticatedAssetSource(path);
  if (!source.headers) return source.uri;
  return getAssetUri(source.uri, undefined, source.headers);
}
