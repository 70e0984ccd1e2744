import * as Speech from "expo-speech";

export type DeviceVoice = { id: string; name: string; language: string };

/** The device's speech voices; a voice without an identifier or a name cannot be chosen and is dropped. */
export async function loadDeviceVoices(): Promise<DeviceVoice[]> {
  const voices = await Speech.getAvailableVoicesAsync();
  return voices
    .map((voice) => ({ id: voice.identifier ?? "", name: voice.name ?? "", language: voice.language ?? "" }))
    .filter((voice) => voice.id !== "" && voice.name !== "");
}
