import { getAssetRequestHeaders } from "@/reader/useAsset";

/** What a read of a delivered asset gives: the status of the answer and its text. */
export type DeliveredFile = { status: number; text: string };

/** In the browser the cache delivers the remote URL itself, so reading it is a request. */
export async function readDeliveredFile(uri: string, signal?: AbortSignal): Promise<DeliveredFile> {
  const response = await fetch(uri, { headers: getAssetRequestHeaders(uri), signal });
  return { status: response.status, text: await response.text() };
}
