import { HeaderBackButton } from "expo-router/react-navigation";
import { Platform, type ViewStyle } from "react-native";

// The stack header's own back button is a 30 px box on the web build; the phones draw their native one.
export const BACK_TOUCH_AREA: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  marginHorizontal: 4,
  marginVertical: 0,
  alignItems: "center",
  justifyContent: "center",
};

type HeaderLeftProps = Parameters<typeof HeaderBackButton>[0] & { canGoBack?: boolean };

/** Stack screen options that give the web header's back button a 44 px touch area. */
export const tappableHeaderBackOptions =
  Platform.OS === "web"
    ? {
        headerLeft: ({ canGoBack, ...props }: HeaderLeftProps) =>
          canGoBack ? <HeaderBackButton {...props} style={BACK_TOUCH_AREA} /> : null,
      }
    : {};
