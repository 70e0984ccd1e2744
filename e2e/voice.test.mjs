import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, describe, it } from "node:test";

import { API_ORIGIN, BASE_URL, closeBrowser, openApp, storedRecord } from "./harness.mjs";

after(closeBrowser);

const PHONE = { width: 390, height: 844 };
const SELECTION = "voice-chat:selected-models:v1";
const PREFERENCES = "voice-chat:runtime-preferences:v1";

/**
 * The browser of these tests has no WebGPU (a Chromium that grows one still shows the app none), and
 * nothing may leave for a model hub or any other host: such requests are refused and kept in `outside`.
 */
function offlineBrowserWithoutWebGpu(outside) {
  return async (context) => {
    await context.addInitScript(() => {
      if ("gpu" in navigator) Object.defineProperty(Navigator.prototype, "gpu", { get: () => undefined });
    });
    await context.route(
      (url) => !url.href.startsWith(BASE_URL) && !url.href.startsWith(API_ORIGIN),
      (route) => {
        outside.push(route.request().url());
        return route.abort("blockedbyclient");
      },
    );
  };
}

const isDisabled = async (locator) => (await locator.getAttribute("aria-disabled")) === "true";
const textOf = (page, testId) => page.getByTestId(testId).textContent();

/** Waits until the stored value under `key` has the given fields. */
function waitForStored(page, key, fields) {
  return page.waitForFunction(
    ([storageKey, expected]) => {
      const raw = localStorage.getItem(storageKey);
      if (!raw) return false;
      const value = JSON.parse(raw);
      return Object.entries(expected).every(([field, wanted]) => value?.[field] === wanted);
    },
    [key, fields],
    { timeout: 10000 },
  );
}

describe("voice coach settings", () => {
  it("opens on the recommended stack, shows a WebLLM install failing without WebGPU, and keeps the choice over a reload", async () => {
    const outside = [];
    const app = await openApp("/practice/voice-chat-settings", {
      viewport: PHONE,
      prepare: offlineBrowserWithoutWebGpu(outside),
    });
    const { page } = app;
    try {
      await page.getByTestId("voice-tile-llm").waitFor();
      assert.match(await textOf(page, "voice-tile-stt"), /Browser SpeechRecognition/);
      assert.match(await textOf(page, "voice-tile-llm"), /Qwen2\.5 0\.5B Instruct q4f16/);
      assert.match(await textOf(page, "voice-tile-tts"), /Browser Device Speech/);
      assert.match(await textOf(page, "voice-tile-budget"), /290MB.*14% of 2\.0GB/);
      assert.equal(await page.getByTestId("voice-accent-american").getAttribute("aria-selected"), "true");
      assert.equal(await textOf(page, "voice-model-qwen2-5-0-5b-webllm-action"), "Install");

      await page.getByTestId("voice-model-gemma-3-1b-webllm").click();
      const error = page.getByTestId("voice-settings-error");
      await error.waitFor();
      assert.equal(
        await error.textContent(),
        "Gemma 3 1B Instruct q4f16 install failed: WebLLM requires WebGPU in this browser.",
      );
      // The failed install neither marks nor selects the row.
      assert.equal(await textOf(page, "voice-model-gemma-3-1b-webllm-action"), "Install");
      assert.match(await textOf(page, "voice-tile-llm"), /Qwen2\.5 0\.5B Instruct q4f16/);

      await page.getByTestId("voice-accent-british").click();
      await page.getByTestId("voice-model-kyutai-pocket-tts").click();
      await page.getByTestId("voice-service-voice").waitFor();
      assert.equal(await error.count(), 0);
      await waitForStored(page, PREFERENCES, { accent: "british", selectedKokoroVoiceId: "bf_emma" });
      await waitForStored(page, SELECTION, { llm: "qwen2-5-0-5b-webllm", tts: "kyutai-pocket-tts" });

      await page.reload();
      await page.getByTestId("voice-service-voice").waitFor();
      assert.equal(await page.getByTestId("voice-accent-british").getAttribute("aria-selected"), "true");
      assert.match(await textOf(page, "voice-tile-tts"), /Kyutai Pocket TTS/);
      assert.match(await textOf(page, "voice-tile-llm"), /Qwen2\.5 0\.5B Instruct q4f16/);

      assert.deepEqual(outside, []);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});

/**
 * A stand-in for the model hub: a Whisper config from e2e/fixtures/model-hub, a few bytes that are no
 * ONNX model for each model file, and nothing else. Loading the model therefore fails, but only once the
 * ONNX runtime has started a session, which is when it loads its glue and its WebAssembly.
 */
function standInModelHub(hubRequests) {
  const config = readFileSync(new URL("./fixtures/model-hub/whisper-config.json", import.meta.url));
  return async (context) => {
    await context.route("https://huggingface.co/**", (route) => {
      const url = route.request().url();
      hubRequests.push(url);
      const headers = { "Access-Control-Allow-Origin": "*" };
      if (url.endsWith("/config.json")) {
        return route.fulfill({ status: 200, contentType: "application/json", headers, body: config });
      }
      if (url.endsWith(".onnx")) {
        return route.fulfill({
          status: 200,
          contentType: "application/octet-stream",
          headers,
          body: "not a model",
        });
      }
      return route.fulfill({ status: 404, contentType: "text/plain", headers, body: "Entry not found" });
    });
  };
}

describe("the speech-to-text runtime", () => {
  it("loads its script glue and WebAssembly from the app's own origin when Whisper is installed", async () => {
    const outside = [];
    const hubRequests = [];
    const app = await openApp("/practice/voice-chat-settings", {
      viewport: PHONE,
      prepare: async (context) => {
        await offlineBrowserWithoutWebGpu(outside)(context);
        await standInModelHub(hubRequests)(context);
      },
    });
    const { page } = app;
    const code = [];
    page.on("request", (request) => {
      const url = request.url();
      if (["script", "worker"].includes(request.resourceType()) || /\.(m?js|wasm)(\?|$)/.test(url))
        code.push(url);
    });
    try {
      // The model's session starts while the missing tokenizer already fails the install, so the
      // binary's request may come after the error.
      const binary = page.waitForRequest((request) => request.url().endsWith(".jsep.wasm"), {
        timeout: 30000,
      });
      await page.getByTestId("voice-model-whisper-base-en-wasm").click();
      const error = page.getByTestId("voice-settings-error");
      await error.waitFor({ timeout: 30000 });
      assert.match(await error.textContent(), /^Whisper base\.en install failed: /);
      await binary;

      const origin = new URL(BASE_URL).origin;
      const runtimeFiles = code.filter((url) => /ort-wasm-simd-threaded/.test(url));
      assert.deepEqual(runtimeFiles.map((url) => new URL(url).pathname).sort(), [
        "/onnx-runtime/ort-wasm-simd-threaded.jsep.mjs",
        "/onnx-runtime/ort-wasm-simd-threaded.jsep.wasm",
      ]);
      assert.deepEqual(
        code.filter((url) => new URL(url).origin !== origin),
        [],
      );
      // The model itself comes from its hub, the stand-in here.
      assert.ok(
        hubRequests.some((url) => url.includes("/onnx-community/whisper-base.en/")),
        hubRequests.join("\n"),
      );
      assert.deepEqual(outside, []);
    } finally {
      await app.close();
    }
  });
});

describe("voice coach chat", () => {
  const cases = [
    {
      locale: "en",
      failure: "Qwen2.5 0.5B Instruct q4f16 failed: WebLLM requires WebGPU in this browser.",
      clear: "Clear status",
      status: "Ready - Blocked",
    },
    {
      locale: "es",
      failure: "Qwen2.5 0.5B Instruct q4f16 falló: WebLLM requires WebGPU in this browser.",
      clear: "Borrar estado",
      status: "Listo - Bloqueado",
    },
    {
      locale: "zh",
      failure: "Qwen2.5 0.5B Instruct q4f16出错：WebLLM requires WebGPU in this browser.",
      clear: "清除状态",
      status: "就绪 - 受阻",
    },
  ];

  for (const { locale, failure, clear, status } of cases) {
    it(`keeps a typed turn and shows the coach model's failure (${locale})`, async () => {
      const outside = [];
      const app = await openApp("/practice/voice-chat", {
        viewport: PHONE,
        storage: { "ulvo-locale-storage": storedRecord({ locale, _hasHydrated: true }) },
        prepare: offlineBrowserWithoutWebGpu(outside),
      });
      const { page } = app;
      try {
        const welcome = page.getByTestId("voice-chat-text-welcome-coach");
        await welcome.waitFor();
        const welcomeText = await welcome.textContent();
        const input = page.getByTestId("voice-chat-input");
        await input.fill("  water   bottle ");
        await page.getByTestId("voice-chat-send").click();

        const notice = page.getByTestId("voice-chat-notice");
        await notice.waitFor();
        assert.equal(await notice.textContent(), failure);
        const turns = page.locator('[data-testid^="voice-chat-text-"]');
        assert.deepEqual(await turns.allTextContents(), [welcomeText, "water bottle"]);
        assert.equal(await input.inputValue(), "");
        assert.ok(await isDisabled(page.getByTestId("voice-chat-send")));
        // The turn is over: the call is ready again, and a coach model needing WebGPU blocks the stack.
        assert.equal(await textOf(page, "voice-chat-status-line"), status);

        // Clearing the status takes the notice away and leaves the conversation as it was.
        await page.getByText(clear).click();
        await notice.waitFor({ state: "detached" });
        assert.deepEqual(await turns.allTextContents(), [welcomeText, "water bottle"]);

        assert.deepEqual(outside, []);
        assert.deepEqual(app.errors.map(String), []);
      } finally {
        await app.close();
      }
    });
  }
});
