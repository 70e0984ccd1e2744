import * as ImagePicker from "expo-image-picker";

import { DEVICE_VIDEO_CAPTURE } from "@/sounds/mediaCapture";
import type { MediaRecording, MediaType } from "@/sounds/recordingsDb";
import { keepTakeFile } from "@/sounds/takeFiles";
import { pickedTakeOf } from "@/sounds/takeList";

/** One video from the device's library as a take, its file kept; null when nothing was picked. */
export async function pickGalleryTake(): Promise<MediaRecording | null> {
  if (!DEVICE_VIDEO_CAPTURE) return null;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ["videos"],
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
    const item = result.canceled ? undefined : result.assets?.[0];
    if (!item) return null;
    const type: MediaType = item.type === "video" ? "video" : "audio";
    const kept = await keepTakeFile(item.uri, type);
    return pickedTakeOf(item, kept, new Date());
  } catch (error) {
    console.error("Error picking from gallery:", error);
    return null;
  }
}
