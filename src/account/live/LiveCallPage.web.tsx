import { useState } from "react";
import { View } from "react-native";

import { CallPageLoading, type LiveCallPageProps } from "@/account/live/CallPageLoading";

// The browser has no web view: the same page text runs in a frame of its own.
export function LiveCallPage({ html, title }: LiveCallPageProps) {
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);
  if (html === null) return <CallPageLoading />;
  return (
    <View className="flex-1">
      <iframe
        data-testid="live-call-page"
        title={title}
        srcDoc={html}
        allow="microphone; camera; autoplay; display-capture; fullscreen"
        onLoad={() => setLoadedHtml(html)}
        style={{ flex: 1, width: "100%", height: "100%", border: 0 }}
      />
      {loadedHtml !== html ? <CallPageLoading /> : null}
    </View>
  );
}
