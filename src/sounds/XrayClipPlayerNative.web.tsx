import { useState } from "react";
import { View } from "react-native";

import { XrayClipTile } from "@/sounds/XrayClipTile";
import type { XrayClipPlayerNativeProps } from "@/sounds/XrayClipPlayerNative";

// The browser has no web view: the clip plays in a video element of the page itself.
export function XrayClipPlayerNative({ uri, externalUri }: XrayClipPlayerNativeProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <XrayClipTile uri={externalUri ?? uri} />;
  return (
    <View className="aspect-video w-full overflow-hidden rounded-2xl bg-foreground dark:bg-background">
      <video
        data-testid="xray-video"
        src={uri}
        controls
        playsInline
        loop
        preload="metadata"
        onError={() => setFailed(true)}
        style={{ width: "100%", height: "100%", objectFit: "contain", backgroundColor: "black" }}
      />
    </View>
  );
}
