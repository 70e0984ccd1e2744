export type VoiceRuntimePhase = "loading" | "generating" | "prewarming" | "transcribing" | "playing";

export type VoiceRuntimeProgress = {
  phase: VoiceRuntimePhase;
  /** English, for display. */
  message: string;
  /** 0 to 100; absent when the step has no measure. */
  progressPercent?: number;
};

export type VoiceProgressHandler = (progress: VoiceRuntimeProgress) => void;

export function reportProgress(
  onProgress: VoiceProgressHandler | undefined,
  phase: VoiceRuntimePhase,
  message: string,
  progressPercent?: number,
): void {
  onProgress?.(progressPercent === undefined ? { phase, message } : { phase, message, progressPercent });
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A WebLLM load report (text, fraction 0..1) as a loading event; undefined when it says nothing. */
export function mapWebLlmLoadProgress(
  report: { text?: unknown; progress?: unknown },
  modelName: string,
): VoiceRuntimeProgress | undefined {
  const text = typeof report.text === "string" && report.text !== "" ? report.text : undefined;
  const fraction = isNumber(report.progress) ? report.progress : undefined;
  if (text === undefined && fraction === undefined) return undefined;
  const message = text ?? `Loading ${modelName}...`;
  if (fraction === undefined) return { phase: "loading", message };
  return { phase: "loading", message, progressPercent: clamp(Math.round(fraction * 100), 1, 100) };
}

/** A model-file download report of the ONNX runtimes as a loading event, prefixed with the engine's name. */
export function mapOnnxLoadProgress(
  report: { status?: unknown; file?: unknown; progress?: unknown; loaded?: unknown; total?: unknown },
  prefix: "Whisper" | "Kokoro",
): VoiceRuntimeProgress {
  const status = typeof report.status === "string" && report.status !== "" ? report.status : "loading";
  const file = typeof report.file === "string" && report.file !== "" ? ` ${report.file}` : "";
  const message = `${prefix} ${status}${file}`.trim();
  let percent: number | undefined;
  if (isNumber(report.progress)) {
    percent = clamp(Math.round(report.progress), 0, 100);
  } else if (isNumber(report.loaded) && isNumber(report.total) && report.total > 0) {
    percent = clamp(Math.round((report.loaded / report.total) * 100), 0, 100);
  }
  return percent === undefined
    ? { phase: "loading", message }
    : { phase: "loading", message, progressPercent: percent };
}
