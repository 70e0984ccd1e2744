const HEADER_BYTES = 44;

/** A RIFF/WAVE file of silence: one channel of 16-bit PCM. */
export function createSilentWavBytes(durationMs = 250, sampleRate = 16_000): Uint8Array<ArrayBuffer> {
  const samples = Math.max(1, Math.round((durationMs / 1000) * sampleRate));
  const dataBytes = samples * 2;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, dataBytes, true);
  return bytes;
}

export function createSilentWavBlob(durationMs = 250, sampleRate = 16_000): Blob {
  return new Blob([createSilentWavBytes(durationMs, sampleRate)], { type: "audio/wav" });
}
