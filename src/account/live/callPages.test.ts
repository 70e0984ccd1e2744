import {
  AI_COACH_PCM_SCRIPT,
  AI_COACH_PERSONA,
  aiCoachBridgeUrl,
  buildAiCoachPageHtml,
  type AiCoachPageTexts,
} from "@/account/live/aiCoachPage";
import { scriptLiteral } from "@/account/live/callPageText";
import { buildLiveMeetingPageHtml, type LiveMeetingPageInput } from "@/account/live/liveMeetingPage";

const HOSTILE = "</script><script>window.pwned=1</script><!--\u2028\u2029";

type PcmHelpers = {
  floatToPcm16Bytes: (samples: ArrayLike<number>) => Uint8Array;
  pcm16BytesToFloat: (bytes: Uint8Array) => Float32Array;
  bytesToBase64: (bytes: Uint8Array) => string;
  base64ToBytes: (text: string) => Uint8Array;
  peakLevel: (samples: ArrayLike<number>) => number;
};

// The very text the page runs.
const pcm = new Function(
  `${AI_COACH_PCM_SCRIPT}; return { floatToPcm16Bytes, pcm16BytesToFloat, bytesToBase64, base64ToBytes, peakLevel };`,
)() as PcmHelpers;

function int16s(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Array.from({ length: bytes.length / 2 }, (_, i) => view.getInt16(i * 2, true));
}

/** The page's data block, as the page's scripts find it by its id. */
function dataBlock(html: string): { textContent: string } | null {
  const found = /<script type="application\/json" id="page-data">([\s\S]*?)<\/script>/.exec(html);
  return found ? { textContent: found[1]! } : null;
}

/** The body of every inline script element, in document order. */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);
}

const TEXTS: AiCoachPageTexts = {
  title: "AI Coach (Beta)",
  connecting: "Connecting to AI...",
  micRequest: "Requesting Microphone...",
  handshake: "Handshaking with Bridge...",
  ready: "AI Coach is Ready",
  connError: "Connection Error",
  connClosed: "Connection Closed",
  errorPrefix: "Error: ",
};

describe("script literals", () => {
  it.each([
    ["a closing script tag", HOSTILE],
    ["quotes, a backslash and line breaks", `a"b'c\\d\ne\r\tf`],
    ["text in another script", "¿Qué tal? 你好"],
  ])("keep %s as plain text that the script reads back unchanged", (_case, value) => {
    const literal = scriptLiteral(value);
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
    expect(new Function(`return ${literal};`)()).toBe(value);
  });
});

describe("the AI coach page's sample conversions", () => {
  it.each([
    [
      [0, 0.5, -0.5],
      [0, 16383, -16383],
    ],
    [
      [1, -1],
      [0x7fff, -0x7fff],
    ],
    [
      [1.5, -1.5],
      [0x7fff, -0x7fff],
    ],
    [
      [0.99999, -0.00002],
      [32766, 0],
    ],
  ])("turns %j into 16-bit samples %j, dropping the fraction", (samples, expected) => {
    expect(int16s(pcm.floatToPcm16Bytes(samples))).toEqual(expected);
  });

  it("writes the samples little-endian, two bytes each", () => {
    expect(Array.from(pcm.floatToPcm16Bytes([1, -1]))).toEqual([0xff, 0x7f, 0x01, 0x80]);
  });

  it("round-trips a block of 4096 samples through Base64", () => {
    const samples = Array.from({ length: 4096 }, (_, i) => Math.sin(i / 10));
    const text = pcm.bytesToBase64(pcm.floatToPcm16Bytes(samples));
    expect(Buffer.from(text, "base64")).toHaveLength(8192);
    const back = pcm.pcm16BytesToFloat(pcm.base64ToBytes(text));
    expect(back).toHaveLength(4096);
    back.forEach((value, i) => expect(Math.abs(value - samples[i]!)).toBeLessThanOrEqual(1.001 / 0x7fff));
  });

  it("reads reply audio as samples divided by 0x7FFF and refuses an odd byte count", () => {
    const reply = Buffer.from(new Int16Array([0, 0x7fff, -0x7fff, 16384]).buffer).toString("base64");
    expect(Array.from(pcm.pcm16BytesToFloat(pcm.base64ToBytes(reply)))).toEqual([
      0,
      1,
      -1,
      Math.fround(16384 / 0x7fff),
    ]);
    expect(() => pcm.pcm16BytesToFloat(new Uint8Array(3))).toThrow();
    expect(() => pcm.base64ToBytes("not base64!")).toThrow();
  });

  it("takes the largest absolute sample as the level", () => {
    expect(pcm.peakLevel([0.1, -0.7, 0.3])).toBeCloseTo(0.7);
    expect(pcm.peakLevel(new Float32Array(4096))).toBe(0);
  });
});

describe("the AI coach bridge address", () => {
  it.each([
    ["https://api.ulvo.app", "tok", "wss://api.ulvo.app/api/live/ai-coach/bridge?token=tok"],
    ["http://10.0.2.2:3000", "tok", "ws://10.0.2.2:3000/api/live/ai-coach/bridge?token=tok"],
    [
      "https://api.ulvo.app",
      "a b&c=d/+?#",
      "wss://api.ulvo.app/api/live/ai-coach/bridge?token=a%20b%26c%3Dd%2F%2B%3F%23",
    ],
  ])("from %s with token %j is %s", (base, token, expected) => {
    expect(aiCoachBridgeUrl(base, token)).toBe(expected);
  });
});

// A minimal world for the page's script: its elements, the microphone, the socket and the audio contexts.
function runAiCoachPage(html: string, options: { microphone?: "granted" | Error } = {}) {
  const status = { textContent: "" };
  const bars = Array.from({ length: 12 }, () => ({ style: { height: "20px" } }));
  const sockets: FakeSocket[] = [];
  const played: number[][] = [];
  const contexts: FakeContext[] = [];
  const processors: { onaudioprocess: ((event: unknown) => void) | null; disconnect: jest.Mock }[] = [];

  class FakeSocket {
    sent: string[] = [];
    onopen?: () => void;
    onmessage?: (event: { data: string }) => void;
    onerror?: (event: { type: string }) => void;
    onclose?: () => void;
    constructor(public url: string) {
      sockets.push(this);
    }
    send(text: string) {
      this.sent.push(text);
    }
  }

  class FakeContext {
    closed = false;
    sources: { onended: (() => void) | null; samples: number[] }[] = [];
    constructor(public options: { sampleRate: number }) {
      contexts.push(this);
    }
    resume() {
      return Promise.resolve();
    }
    close() {
      this.closed = true;
      return Promise.resolve();
    }
    get destination() {
      return {};
    }
    createMediaStreamSource() {
      return { connect: () => undefined };
    }
    createScriptProcessor() {
      const processor = { onaudioprocess: null, connect: () => undefined, disconnect: jest.fn() };
      processors.push(processor);
      return processor;
    }
    createBuffer(_channels: number, length: number, sampleRate: number) {
      const data = new Float32Array(length);
      return { sampleRate, getChannelData: () => data };
    }
    createBufferSource() {
      const source = {
        buffer: null as null | { getChannelData: () => Float32Array },
        onended: null as (() => void) | null,
        samples: [] as number[],
        connect: () => undefined,
        start: () => {
          played.push(Array.from(source.buffer!.getChannelData()));
          this.sources.push(source);
        },
      };
      return source;
    }
  }

  const microphone = options.microphone ?? "granted";
  const navigator = {
    mediaDevices: {
      getUserMedia: jest.fn(() =>
        microphone === "granted" ? Promise.resolve({ id: "mic" }) : Promise.reject(microphone),
      ),
    },
  };
  const document = {
    getElementById: (id: string) => (id === "status" ? status : id === "page-data" ? dataBlock(html) : null),
    querySelectorAll: () => bars,
  };
  const consoleStub = { warn: () => undefined, error: () => undefined, log: () => undefined };
  const [script] = inlineScripts(html);
  new Function("document", "navigator", "WebSocket", "AudioContext", "console", script!)(
    document,
    navigator,
    FakeSocket,
    FakeContext,
    consoleStub,
  );
  const capture = (samples: number[]) =>
    processors[0]!.onaudioprocess?.({
      inputBuffer: { getChannelData: () => Float32Array.from(samples) },
    });
  return { status, bars, sockets, played, contexts, processors, navigator, capture };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const replyOf = (...samples: number[][]) =>
  JSON.stringify({
    server_content: {
      model_turn: {
        parts: samples.map((values) => ({
          inline_data: { data: Buffer.from(new Int16Array(values).buffer).toString("base64") },
        })),
      },
    },
  });

describe("buildAiCoachPageHtml", () => {
  const input = {
    languageTag: "es",
    texts: TEXTS,
    bridgeUrl: "wss://api.ulvo.app/api/live/ai-coach/bridge?token=t",
  };

  it("shows the first status in its markup and keeps every value inside its script", () => {
    const hostile = Object.fromEntries(Object.keys(TEXTS).map((key) => [key, HOSTILE])) as AiCoachPageTexts;
    const html = buildAiCoachPageHtml({ languageTag: HOSTILE, texts: hostile, bridgeUrl: HOSTILE });
    // The data block and the page's script, and nothing a hostile text could open.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(inlineScripts(html)).toHaveLength(1);
    expect(html).not.toMatch(/<!--/);
    expect(html).toContain("<title>&lt;/script&gt;&lt;script&gt;window.pwned=1&lt;/script&gt;&lt;!--");
    const page = runAiCoachPage(html);
    expect(page.status.textContent).toBe(HOSTILE);
  });

  it("asks for the microphone, opens the bridge, sends the setup frame, then one chunk per block", async () => {
    const html = buildAiCoachPageHtml(input);
    expect(html).toContain('<html lang="es">');
    expect(html).toContain('<div id="status" role="status">Connecting to AI...</div>');
    const page = runAiCoachPage(html);
    expect(page.status.textContent).toBe("Requesting Microphone...");
    expect(page.navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      audio: { channelCount: 1, sampleRate: 16000 },
    });
    await flush();
    expect(page.status.textContent).toBe("Handshaking with Bridge...");
    const socket = page.sockets[0]!;
    expect(socket.url).toBe(input.bridgeUrl);
    socket.onopen!();
    expect(page.status.textContent).toBe("AI Coach is Ready");
    expect(JSON.parse(socket.sent[0]!)).toEqual({
      setup: {
        model: "models/gemini-2.0-flash-exp",
        generation_config: { response_modalities: ["AUDIO"] },
        system_instruction: { parts: [{ text: AI_COACH_PERSONA }] },
      },
    });
    expect(page.contexts[0]!.options).toEqual({ sampleRate: 16000 });

    page.capture(new Array(4096).fill(0));
    expect(page.bars.every((bar) => bar.style.height === "10px")).toBe(true);
    page.capture([1.5, -1.5, 0.25]);
    // The level is the block's own peak, before any clamping.
    expect(page.bars[11]!.style.height).toBe("160px");
    const chunks = socket.sent.slice(1).map((text) => JSON.parse(text).realtime_input.media_chunks);
    expect(chunks.map((list) => list.length)).toEqual([1, 1]);
    expect(chunks[0][0].mime_type).toBe("audio/pcm;rate=16000");
    expect(Buffer.from(chunks[0][0].data, "base64")).toEqual(Buffer.alloc(8192));
    expect(int16s(new Uint8Array(Buffer.from(chunks[1][0].data, "base64")))).toEqual([0x7fff, -0x7fff, 8191]);

    socket.onclose!();
    expect(page.status.textContent).toBe("Connection Closed");
    expect(page.processors[0]!.disconnect).toHaveBeenCalled();
    expect(page.contexts[0]!.closed).toBe(true);
    page.capture([0.5]);
    expect(socket.sent).toHaveLength(3);
  });

  it("plays reply parts one after another in arrival order and drops what it cannot read", async () => {
    const page = runAiCoachPage(buildAiCoachPageHtml(input));
    await flush();
    const socket = page.sockets[0]!;
    socket.onopen!();
    socket.onmessage!({ data: JSON.stringify({ setup_complete: {} }) });
    socket.onmessage!({ data: "not json" });
    expect(page.contexts).toHaveLength(1);

    socket.onmessage!({ data: replyOf([0x7fff], [-0x7fff, 0]) });
    socket.onmessage!({
      data: JSON.stringify({
        server_content: {
          model_turn: {
            parts: [{ inline_data: { data: "AAAA" } }, { inline_data: { data: "%%" } }, { text: "hi" }],
          },
        },
      }),
    });
    socket.onmessage!({ data: replyOf([16384]) });
    const playback = page.contexts[1]!;
    expect(playback.options).toEqual({ sampleRate: 24000 });
    expect(page.played).toEqual([[1]]);
    playback.sources[0]!.onended!();
    expect(page.played).toEqual([[1], [-1, 0]]);
    playback.sources[1]!.onended!();
    playback.sources[2]!.onended!();
    expect(page.played).toEqual([[1], [-1, 0], [Math.fround(16384 / 0x7fff)]]);
    socket.onmessage!({ data: replyOf([0]) });
    expect(page.played).toHaveLength(4);
  });

  it("shows the error after the prefix when the microphone is refused, and opens no socket", async () => {
    const page = runAiCoachPage(buildAiCoachPageHtml(input), { microphone: new Error("Permission denied") });
    await flush();
    expect(page.status.textContent).toBe("Error: Permission denied");
    expect(page.sockets).toHaveLength(0);
  });

  it("shows the connection error, then the closed state", async () => {
    const page = runAiCoachPage(buildAiCoachPageHtml(input));
    await flush();
    page.sockets[0]!.onerror!({ type: "error" });
    expect(page.status.textContent).toBe("Connection Error");
    page.sockets[0]!.onclose!();
    expect(page.status.textContent).toBe("Connection Closed");
  });
});

describe("buildLiveMeetingPageHtml", () => {
  const KIT = {
    ui: "data:text/javascript;base64,dWk=",
    client: "data:text/javascript;base64,Y2xpZW50",
  };
  const base: LiveMeetingPageInput = {
    languageTag: "zh-Hans",
    title: "实时对话",
    connecting: "正在连接…",
    handshake: "正在建立加密连接",
    token: "tok",
    kit: KIT,
  };

  type MeetingElement = { meeting?: unknown };

  // The kit's core client, as the page sees it: `init` makes a meeting from the options it is given.
  function clientAnswering(answer: (options: unknown) => Promise<unknown>) {
    const calls: unknown[] = [];
    return {
      calls,
      RealtimeKitClient: { init: (options: unknown) => (calls.push(options), answer(options)) },
    };
  }

  function runMeetingPage(html: string, window: Record<string, unknown>) {
    const element: MeetingElement = {};
    const placeholder = { style: { display: "" } };
    const errors: unknown[][] = [];
    const document = {
      getElementById: (id: string) =>
        id === "my-meeting"
          ? element
          : id === "placeholder"
            ? placeholder
            : id === "page-data"
              ? dataBlock(html)
              : null,
    };
    const handOver = inlineScripts(html).at(-1)!;
    new Function("window", "document", "console", "setTimeout", handOver)(
      window,
      document,
      { error: (...args: unknown[]) => errors.push(args) },
      setTimeout,
    );
    return { element, placeholder, errors };
  }

  const settle = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("loads the packaged kit, registers its elements and joins with a meeting made from the token", async () => {
    const token = `to"k\\en\nwith\u2028${HOSTILE}`;
    const html = buildLiveMeetingPageHtml({ ...base, token });
    expect(html).toContain('<html lang="zh-Hans">');
    expect(html).toContain("<title>实时对话</title>");
    expect(html).toContain(`<script src="${KIT.ui}"></script><script src="${KIT.client}"></script>`);
    expect(html).toContain("window.RtkUiKit.defineCustomElements(window)");
    expect(html).toContain('<rtk-meeting id="my-meeting" show-setup-screen="false"></rtk-meeting>');
    expect(html.match(/<\/script>/g)).toHaveLength(html.match(/<script/g)!.length);
    expect(html).not.toMatch(/<!--/);

    const meeting = { joined: false };
    const client = clientAnswering(async () => meeting);
    const page = runMeetingPage(html, client);
    await settle();
    expect(client.calls).toEqual([{ authToken: token, defaults: { audio: true, video: false } }]);
    expect(page.element.meeting).toBe(meeting);
    jest.advanceTimersByTime(1999);
    expect(page.placeholder.style.display).toBe("");
    jest.advanceTimersByTime(1);
    expect(page.placeholder.style.display).toBe("none");
  });

  it("escapes the title, the placeholder texts and the kit's addresses", () => {
    const html = buildLiveMeetingPageHtml({
      ...base,
      title: HOSTILE,
      connecting: HOSTILE,
      handshake: HOSTILE,
      kit: { ui: `x"><script>window.pwned=1</script>`, client: KIT.client },
    });
    expect(html.match(/<script/g)).toHaveLength(5);
    expect(html).toContain("<h1>&lt;/script&gt;&lt;script&gt;window.pwned=1&lt;/script&gt;&lt;!--");
    expect(html).toContain('<script src="x&quot;&gt;&lt;script&gt;window.pwned=1&lt;/script&gt;"></script>');
  });

  it.each([
    ["the client refuses the token", clientAnswering(() => Promise.reject(new Error("bad token")))],
    ["the kit could not be packaged", {}],
  ])("logs the failed hand-over and keeps the placeholder when %s", async (_case, window) => {
    const html = buildLiveMeetingPageHtml({ ...base, kit: "RealtimeKitClient" in window ? KIT : null });
    const page = runMeetingPage(html, window);
    await settle();
    jest.advanceTimersByTime(5000);
    expect(page.errors).toHaveLength(1);
    expect(page.errors[0]![0]).toBe("RTK Init Error:");
    expect(page.element.meeting).toBeUndefined();
    expect(page.placeholder.style.display).toBe("");
  });
});
