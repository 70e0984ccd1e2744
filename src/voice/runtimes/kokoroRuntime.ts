// The Kokoro speech runtime, fetched with the ONNX runtimes' chunk on first need.
type KokoroRuntime = typeof import("kokoro-js");

export async function importKokoroRuntime(): Promise<KokoroRuntime> {
  const runtimes = await import("./onnxRuntimes");
  return runtimes.kokoro;
}
