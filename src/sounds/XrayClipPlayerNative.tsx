import { useState } from "react";
import { View } from "react-native";
import { WebView } from "react-native-webview";

import { getApiBaseUrl } from "@/core/config";
import { xrayClipPage } from "@/sounds/xrayPage";
import { XrayClipTile } from "@/sounds/XrayClipTile";

export type XrayClipPlayerNativeProps = {
  /** Where the page's video element loads the clip from. */
  uri: string;
  /** What the fallback tile opens with the system; the clip's address by default. */
  externalUri?: string;
};

function apiOrigin(): string {
  try {
    return new URL(getApiBaseUrl()).origin;
  } catch {
    return getApiBaseUrl();
  }
}

export function XrayClipPlayerNative({ uri, externalUri }: XrayClipPlayerNativeProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <XrayClipTile uri={externalUri ?? uri} />;
  return (
    <View className="aspect-video w-full overflow-hidden rounded-2xl bg-foreground dark:bg-background">
      <WebView
        testID="xray-web-view"
        source={{ html: xrayClipPage(uri) }}
        // The page holds one video element; it may navigate nowhere but the API server.
        originWhitelist={[apiOrigin()]}
        javaScriptEnabled={false}
        allowFileAccess
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scrollEnabled={false}
        style={{ flex: 1, backgroundColor: "transparent" }}
        onError={() => setFailed(true)}
        onRenderProcessGone={() => setFailed(true)}
        onContentProcessDidTerminate={() => setFailed(true)}
      />
    </View>
  );
}
