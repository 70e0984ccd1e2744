import { hasBrowserWindow } from "@/voice/browserRuntime";

/** Where the web build serves the ONNX runtime's glue and binary (copied there by scripts/onnxRuntime.js). */
const ONNX_RUNTIME_PATH = "/onnx-runtime/";

type OnnxEnv = { backends?: { onnx?: { wasm?: { wasmPaths?: unknown } } } } | undefined;

/**
 * Points the ONNX runtime's WebAssembly backend at the copies this app serves, so it loads no code
 * from another origin. Outside a page there is nothing to point.
 */
export function pointOnnxRuntimeAtOwnOrigin(env: OnnxEnv): void {
  const wasm = env?.backends?.onnx?.wasm;
  if (!wasm || !hasBrowserWindow()) return;
  wasm.wasmPaths = new URL(ONNX_RUNTIME_PATH, window.location.origin).href;
}
