import { WebView } from "react-native-webview";

import { CallPageLoading, type LiveCallPageProps } from "@/account/live/CallPageLoading";

/** The call's page in a web view: its scripts capture the microphone and play sound without a tap. */
export function LiveCallPage({ html }: LiveCallPageProps) {
  if (html === null) return <CallPageLoading />;
  return (
    <WebView
      testID="live-call-page"
      source={{ html }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      startInLoadingState
      renderLoading={() => <CallPageLoading />}
      style={{ flex: 1, backgroundColor: "transparent" }}
    />
  );
}
