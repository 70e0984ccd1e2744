// Kokoro runs on the speech-recognition runtime's ONNX engine. The bundler moves a module that two
// lazily loaded chunks share into a chunk loaded at start-up, so both packages travel in this one
// lazily loaded chunk instead of each in its own.
export * as transformers from "@huggingface/transformers";
export * as kokoro from "kokoro-js";
