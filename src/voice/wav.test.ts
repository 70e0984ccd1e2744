import { createSilentWavBlob, createSilentWavBytes } from "@/voice/wav";

describe("silent prewarm clip", () => {
  const bytes = createSilentWavBytes();
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number) => String.fromCharCode(...bytes.slice(offset, offset + 4));

  it("is 250 ms of 16 kHz mono 16-bit silence in 8044 bytes", async () => {
    expect(bytes.length).toBe(8044);
    expect(bytes.slice(44).every((byte) => byte === 0)).toBe(true);
    const blob = createSilentWavBlob();
    expect(blob.type).toBe("audio/wav");
    expect(blob.size).toBe(8044);
  });

  it.each<[number, "text" | 16 | 32, string | number]>([
    [0, "text", "RIFF"],
    [4, 32, 8036],
    [8, "text", "WAVE"],
    [12, "text", "fmt "],
    [16, 32, 16],
    [20, 16, 1],
    [22, 16, 1],
    [24, 32, 16000],
    [28, 32, 32000],
    [32, 16, 2],
    [34, 16, 16],
    [36, "text", "data"],
    [40, 32, 8000],
  ])("holds at offset %d the value %s %s", (offset, kind, value) => {
    const read =
      kind === "text"
        ? ascii(offset)
        : kind === 16
          ? view.getUint16(offset, true)
          : view.getUint32(offset, true);
    expect(read).toBe(value);
  });

  it("keeps at least one sample for a clip too short to hold one", () => {
    expect(createSilentWavBytes(0).length).toBe(46);
  });
});
