import { useEffect, useState } from "react";
import { ActivityIndicator, View } from "react-native";

import { resolveAssetUrl } from "@/core/assetUrls";
import { loadProtectedClip } from "@/sounds/clipSource";
import { XrayClipPlayerNative } from "@/sounds/XrayClipPlayerNative";
import { XrayClipTile } from "@/sounds/XrayClipTile";

/** The MRI clip of a sound, from its asset path; protected clips are loaded with the learner's bearer. */
export function XrayClipPlayer({ uri }: { uri: string }) {
  const external = resolveAssetUrl(uri);
  const [loaded, setLoaded] = useState<{ path: string; uri: string | null } | null>(null);

  useEffect(() => {
    let current = true;
    loadProtectedClip(uri).then(
      (playable) => current && setLoaded({ path: uri, uri: playable }),
      (error: unknown) => {
        console.warn("[Media] Could not load the MRI clip:", error);
        if (current) setLoaded({ path: uri, uri: null });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!loaded || loaded.path !== uri) {
    return (
      <View className="aspect-video w-full items-center justify-center rounded-2xl bg-foreground dark:bg-background">
        <ActivityIndicator />
      </View>
    );
  }
  if (loaded.uri === null) return <XrayClipTile uri={external} />;
  return <XrayClipPlayerNative uri={loaded.uri} externalUri={external} />;
}
