import type { AccentId } from "@/core/annotationProfiles";
import { hasBrowserWindow } from "@/voice/browserRuntime";
import type { VoiceModelCandidate } from "@/voice/catalogue";
import {
  buildVoiceCoachSystemPrompt,
  createVoiceCoachTurn,
  type VoiceConversationTurn,
} from "@/voice/conversation";
import { createEngineSlot, withEngine, type EngineLease } from "@/voice/engineSlot";
import { mapWebLlmLoadProgress, reportProgress, type VoiceProgressHandler } from "@/voice/progress";
import { importWebLlmRuntime } from "@/voice/runtimes/webLlmRuntime";

type ChatMessage = { role: "system" | "user"; content: string };

/** What the coach needs of an on-device chat engine. */
export type CoachEngine = {
  chat: {
    completions: {
      create: (request: {
        messages: ChatMessage[];
        temperature: number;
        max_tokens: number;
      }) => Promise<{ choices: { message?: { content?: unknown } }[] }>;
    };
  };
  unload?: () => Promise<void> | void;
};

// A replaced coach model holds its weights on the GPU, so it is unloaded once no reply uses it.
const engineSlot = createEngineSlot<CoachEngine>((engine) => engine.unload?.());

function hasWebGpu(): boolean {
  return typeof navigator !== "undefined" && (navigator as { gpu?: unknown }).gpu != null;
}

async function leaseCoachEngine(
  model: VoiceModelCandidate,
  onProgress?: VoiceProgressHandler,
): Promise<EngineLease<CoachEngine>> {
  if (!hasBrowserWindow() || typeof navigator === "undefined") {
    throw new Error("WebLLM runs only in the browser runtime.");
  }
  if (!hasWebGpu()) throw new Error("WebLLM requires WebGPU in this browser.");
  if (model.runtime !== "webllm") throw new Error(`${model.name} is not a WebLLM model.`);

  const shared = engineSlot.lease(model.modelId);
  if (shared) return shared;

  reportProgress(onProgress, "loading", `Loading ${model.name}...`, 1);
  const runtime = await importWebLlmRuntime();
  // Another request may have started this model's load while the runtime was being fetched.
  const started = engineSlot.lease(model.modelId);
  if (started) return started;

  let loading = true;
  const lease = engineSlot.replace(model.modelId, async () => {
    const engine = await runtime.CreateMLCEngine(model.modelId, {
      initProgressCallback: (report) => {
        if (!loading) return;
        const event = mapWebLlmLoadProgress(report, model.name);
        if (event) onProgress?.(event);
      },
    });
    return engine as unknown as CoachEngine;
  });
  lease.load.then(
    () => (loading = false),
    () => (loading = false),
  );
  return lease;
}

/** Loads the coach model (the install on the settings screen). */
export async function loadVoiceCoachModel(options: {
  model: VoiceModelCandidate;
  onProgress?: VoiceProgressHandler;
}): Promise<void> {
  const { model, onProgress } = options;
  await withEngine(await leaseCoachEngine(model, onProgress), () => undefined);
  reportProgress(onProgress, "loading", `${model.name} is loaded.`, 100);
}

/** Runs the generation path once so the first reply does not pay for its preparation. */
export async function prewarmVoiceCoachModel(options: {
  model: VoiceModelCandidate;
  accent: AccentId;
  onProgress?: VoiceProgressHandler;
}): Promise<void> {
  const { model, accent, onProgress } = options;
  await withEngine(await leaseCoachEngine(model, onProgress), async (engine) => {
    reportProgress(onProgress, "prewarming", `Prewarming ${model.name} generation kernels...`, 92);
    await engine.chat.completions.create({
      messages: [
        { role: "system", content: buildVoiceCoachSystemPrompt(accent) },
        { role: "user", content: "Reply with one short word." },
      ],
      temperature: 0,
      max_tokens: 1,
    });
  });
  reportProgress(onProgress, "prewarming", `${model.name} is warmed for the next reply.`, 100);
}

export async function createQwenVoiceCoachReply(options: {
  learnerTurn: VoiceConversationTurn;
  accent: AccentId;
  model: VoiceModelCandidate;
  onProgress?: VoiceProgressHandler;
}): Promise<VoiceConversationTurn> {
  const { learnerTurn, accent, model, onProgress } = options;
  try {
    return await withEngine(await leaseCoachEngine(model, onProgress), async (engine) => {
      reportProgress(onProgress, "generating", `Generating with ${model.name}...`, 100);
      // Only the latest turn is sent: a tiny model keeps to the coaching brief better without history.
      const completion = await engine.chat.completions.create({
        messages: [
          { role: "system", content: buildVoiceCoachSystemPrompt(accent) },
          { role: "user", content: learnerTurn.text },
        ],
        temperature: 0.35,
        max_tokens: 90,
      });
      const content = completion.choices[0]?.message?.content;
      const turn = createVoiceCoachTurn({
        text: typeof content === "string" ? content : "",
        accent,
        source: "webllm-coach",
        createdAt: Date.now(),
      });
      if (!turn) throw new Error(`${model.name} returned an empty coach reply.`);
      return turn;
    });
  } catch (error) {
    console.warn("[Voice Chat] WebLLM generation failed:", error);
    throw new Error(error instanceof Error ? error.message : "Unknown WebLLM runtime error");
  }
}
