import * as FileSystem from "expo-file-system/legacy";

import { getAssetRequestHeaders } from "@/reader/useAsset";

/** What a read of a delivered asset gives: the status of the answer and its text. */
type DeliveredFile = { status: number; text: string };

/**
 * Reads a file the media cache delivered: a file on the device, or the remote URL of one that was not
 * downloaded. A device file that is there reads as status 200.
 */
export async function readDeliveredFile(uri: string, signal?: AbortSignal): Promise<DeliveredFile> {
  if (uri.startsWith("file:")) {
    const text = await FileSystem.readAsStringAsync(uri);
    if (signal?.aborted) throw new DOMException("Aborted", "AbortError");
    return { status: 200, text };
  }
  const response = await fetch(uri, { headers: getAssetRequestHeaders(uri), signal });
  return { status: response.status, text: await response.text() };
}
