import { Platform, type ViewStyle } from "react-native";

/**
 * The web build draws a switch in a 40x20 box. Padding outside that box (the box keeps its own size)
 * makes the whole area a learner can tap 44x44; the phones' native switches are big enough already.
 */
export const switchTouchArea: ViewStyle | undefined =
  Platform.OS === "web"
    ? ({ boxSizing: "content-box", paddingVertical: 12, paddingHorizontal: 2 } as ViewStyle)
    : undefined;
