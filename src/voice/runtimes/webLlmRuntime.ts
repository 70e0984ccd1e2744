// The on-device chat runtime is several megabytes; it is fetched as its own chunk the first time
// a coach model is loaded, never at start-up.
type WebLlmRuntime = typeof import("@mlc-ai/web-llm");

export function importWebLlmRuntime(): Promise<WebLlmRuntime> {
  return import("@mlc-ai/web-llm");
}
