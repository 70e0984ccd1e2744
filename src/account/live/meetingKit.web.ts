import { Asset } from "expo-asset";

import CLIENT_BUILD from "../../../assets/meeting-kit/realtimekit-client.kitjs";
import UI_BUILD from "../../../assets/meeting-kit/realtimekit-ui.kitjs";
import type { MeetingKitScripts } from "@/account/live/meetingKit";

// The web build serves the kit's builds from its own origin, beside the app's scripts.
function servedAddress(module: number): string {
  return new URL(Asset.fromModule(module).uri, window.location.href).href;
}

export function loadMeetingKit(): Promise<MeetingKitScripts> {
  return Promise.resolve({ ui: servedAddress(UI_BUILD), client: servedAddress(CLIENT_BUILD) });
}
