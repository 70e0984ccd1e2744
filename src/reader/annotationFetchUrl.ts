import { withAssetVersion } from "@/core/assetVersion";
import { getChapterAnnotationUrl } from "@/core/annotationDocuments";

/** Adds the retry count before any fragment, so each retry is a new URL the asset loader fetches anew. */
export function withAnnotationRetry(url: string, retryCount: number): string {
  if (!url || retryCount <= 0) return url;
  const hash = url.indexOf("#");
  const head = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? "" : url.slice(hash);
  return `${head}${head.includes("?") ? "&" : "?"}annotationRetry=${retryCount}${fragment}`;
}

/** The annotation file to download for a model, or "" when the chapter has none for it. */
export function chapterAnnotationFetchUrl(
  annotationUrl: string | null | undefined,
  model: string,
  retryCount: number,
): string {
  return withAnnotationRetry(withAssetVersion(getChapterAnnotationUrl(annotationUrl, model)), retryCount);
}
