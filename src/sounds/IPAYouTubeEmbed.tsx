import { View } from "react-native";
import { WebView } from "react-native-webview";

import { embedUrl, VIDEO_SITE_URL } from "@/sounds/externalPages";

export type IPAYouTubeEmbedProps = { videoId: string; playlistId?: string; start?: number; height?: number };

export function IPAYouTubeEmbed({ videoId, playlistId, start = 0, height = 220 }: IPAYouTubeEmbedProps) {
  return (
    <View className="w-full overflow-hidden rounded-2xl bg-foreground dark:bg-background" style={{ height }}>
      <WebView
        testID="coach-video"
        source={{ uri: embedUrl(videoId, start, playlistId) }}
        originWhitelist={[VIDEO_SITE_URL]}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        style={{ flex: 1 }}
      />
    </View>
  );
}
