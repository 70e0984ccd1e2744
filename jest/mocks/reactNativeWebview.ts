// react-native-webview throws on import under Jest. This view draws nothing but keeps its props, so a test
// can read the page it was given and fire its error callbacks.
import { createElement } from "react";
import { View } from "react-native";

export type FakeWebViewProps = {
  testID?: string;
  source?: { uri?: string; html?: string; baseUrl?: string };
  originWhitelist?: string[];
  onError?: (event: unknown) => void;
  onRenderProcessGone?: (event: unknown) => void;
  [prop: string]: unknown;
};

export function WebView(props: FakeWebViewProps) {
  return createElement(View, { testID: props.testID ?? "web-view", webViewProps: props } as object);
}

export default WebView;
