import { Asset } from "expo-asset";
import * as FileSystem from "expo-file-system/legacy";

import CLIENT_BUILD from "../../../assets/meeting-kit/realtimekit-client.kitjs";
import UI_BUILD from "../../../assets/meeting-kit/realtimekit-ui.kitjs";

/** Where the meeting page loads the kit's two browser builds from: the element kit and its core client. */
export type MeetingKitScripts = { ui: string; client: string };

// The page is handed to the web view as text, so its scripts cannot point at the app's files. Each build
// goes in as a data address: its code is never written into the page's markup, where a "</script>" in
// the kit's own strings would end the script element early.
async function packagedScript(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  const file = asset.localUri ?? asset.uri;
  const base64 = await FileSystem.readAsStringAsync(file, { encoding: FileSystem.EncodingType.Base64 });
  return `data:text/javascript;base64,${base64}`;
}

let pending: Promise<MeetingKitScripts> | null = null;

/** The kit's scripts, read once from the app's own assets; a failed read is tried again next time. */
export function loadMeetingKit(): Promise<MeetingKitScripts> {
  pending ??= Promise.all([packagedScript(UI_BUILD), packagedScript(CLIENT_BUILD)]).then(
    ([ui, client]) => ({ ui, client }),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
