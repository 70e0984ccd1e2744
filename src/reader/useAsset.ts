import { useEffect, useState } from "react";

import { getAuthenticatedAssetSource } from "@/core/assetUrls";
import { getAbsoluteUrl, getAssetUri, isAssetCached, type AssetHeaders } from "@/reader/mediaCache";

export type AssetState = {
  /** A local file URI, or the remote URL of a narration that streams. */
  uri: string | null;
  isLoading: boolean;
  /** The last download progress, normally 0 to 1 and not clamped; 1 after success. */
  progress: number;
  error: Error | null;
  /** Whether a reusable copy was on the device when the load began; true once it has succeeded. */
  isCached: boolean;
};

type PreloadState = {
  isLoading: boolean;
  completed: number;
  total: number;
  progress: number;
};

const IDLE_ASSET: AssetState = { uri: null, isLoading: false, progress: 0, error: null, isCached: false };
const IDLE_PRELOAD: PreloadState = { isLoading: false, completed: 0, total: 0, progress: 0 };

/** The bearer header for a protected asset of the API server, with the token held right now. */
export function getAssetRequestHeaders(url: string): AssetHeaders | undefined {
  return getAuthenticatedAssetSource(getAbsoluteUrl(url)).headers;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function useAsset(url: string | null | undefined): AssetState {
  const [state, setState] = useState<AssetState>(IDLE_ASSET);

  useEffect(() => {
    if (!url) {
      setState(IDLE_ASSET);
      return;
    }
    // A newer URL or a closed screen abandons this load: its download still finishes, but nothing it
    // learns afterwards reaches the state.
    let abandoned = false;
    const update = (change: (current: AssetState) => AssetState) => {
      if (!abandoned) setState(change);
    };
    const headers = getAssetRequestHeaders(url);

    const load = async () => {
      console.log("USE_ASSET: Starting load for", url);
      setState({ uri: null, isLoading: true, progress: 0, error: null, isCached: false });
      try {
        const cached = await isAssetCached(url);
        console.log("USE_ASSET: Cached?", cached);
        update((current) => ({ ...current, isCached: cached }));
        const uri = await getAssetUri(
          url,
          (event) => update((current) => ({ ...current, progress: event.progress })),
          headers,
        );
        update(() => ({ uri, isLoading: false, progress: 1, error: null, isCached: true }));
      } catch (error) {
        if (abandoned) return;
        console.warn("[useAsset] Error loading asset:", error);
        update((current) => ({ ...current, uri: null, isLoading: false, error: asError(error) }));
      }
    };
    void load();

    return () => {
      abandoned = true;
    };
  }, [url]);

  return state;
}

export function usePreloadAssets(urls: readonly string[]): PreloadState {
  const [state, setState] = useState<PreloadState>(IDLE_PRELOAD);
  // A new run starts only when the entries change, not whenever the caller builds a new array.
  const listKey = urls.join(",");
  const [run, setRun] = useState({ key: listKey, urls });
  if (run.key !== listKey) setRun({ key: listKey, urls });

  useEffect(() => {
    const list = run.urls;
    if (list.length === 0) return;
    let abandoned = false;
    const total = list.length;
    const headers = list.map(getAssetRequestHeaders);

    const preload = async () => {
      setState({ isLoading: true, completed: 0, total, progress: 0 });
      for (let index = 0; index < total && !abandoned; index += 1) {
        const url = list[index]!;
        try {
          await getAssetUri(url, undefined, headers[index]);
          if (!abandoned)
            setState((current) => ({ ...current, completed: index + 1, progress: (index + 1) / total }));
        } catch (error) {
          console.warn(`[usePreloadAssets] Failed to preload ${url}:`, error);
        }
      }
      if (!abandoned) setState((current) => ({ ...current, isLoading: false }));
    };
    void preload();

    return () => {
      abandoned = true;
    };
  }, [run]);

  return state;
}
