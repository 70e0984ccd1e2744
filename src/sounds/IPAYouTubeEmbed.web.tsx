import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { embedUrl } from "@/sounds/externalPages";
import type { IPAYouTubeEmbedProps } from "@/sounds/IPAYouTubeEmbed";

// No web view in the browser: the video site's own embed page in an iframe.
export function IPAYouTubeEmbed({ videoId, playlistId, start = 0, height = 220 }: IPAYouTubeEmbedProps) {
  const { t } = useTranslation();
  return (
    <View className="w-full overflow-hidden rounded-2xl bg-foreground dark:bg-background" style={{ height }}>
      <iframe
        data-testid="coach-video"
        src={embedUrl(videoId, start, playlistId)}
        title={t("practice.ipa.youtubeVideoTitle")}
        allow="accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture; fullscreen"
        allowFullScreen
        style={{ width: "100%", height: "100%", border: 0 }}
      />
    </View>
  );
}
