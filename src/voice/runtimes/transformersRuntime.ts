// The speech-recognition pipeline runtime, fetched with the ONNX runtimes' chunk on first need.
type TransformersRuntime = typeof import("@huggingface/transformers");

export async function importTransformersRuntime(): Promise<TransformersRuntime> {
  const runtimes = await import("./onnxRuntimes");
  return runtimes.transformers;
}
