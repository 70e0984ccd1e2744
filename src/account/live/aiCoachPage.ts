import {
  markupText,
  pageDataBlock,
  pageHead,
  READ_PAGE_DATA,
  scriptLiteral,
} from "@/account/live/callPageText";

export type AiCoachPageTexts = {
  title: string;
  connecting: string;
  micRequest: string;
  handshake: string;
  ready: string;
  connError: string;
  connClosed: string;
  errorPrefix: string;
};

type AiCoachPageInput = {
  languageTag: string;
  texts: AiCoachPageTexts;
  bridgeUrl: string;
};

const AI_COACH_MODEL = "models/gemini-2.0-flash-exp";
const CAPTURE_SAMPLE_RATE = 16000;
const REPLY_SAMPLE_RATE = 24000;
const CAPTURE_BLOCK_FRAMES = 4096;
const LEVEL_BAR_COUNT = 12;

/** The coach's persona; the model speaks English whatever the interface language is. */
export const AI_COACH_PERSONA =
  "You are Ulvo, a friendly and expert English coach. " +
  "You are helping a student practice speaking English in real time. " +
  "Keep your replies concise, encouraging and focused on natural conversation. " +
  "Correct major errors gently.";

/**
 * The bridge's WebSocket address: the API base with "http" turned into "ws" (so https gives wss) and
 * the call's token as the one query value.
 */
export function aiCoachBridgeUrl(apiBaseUrl: string, token: string): string {
  return `${apiBaseUrl.replace(/^http/i, "ws")}/api/live/ai-coach/bridge?token=${encodeURIComponent(token)}`;
}

/** The setup frame the page sends once the socket opens. */
function aiCoachSetupMessage() {
  return {
    setup: {
      model: AI_COACH_MODEL,
      generation_config: { response_modalities: ["AUDIO"] },
      system_instruction: { parts: [{ text: AI_COACH_PERSONA }] },
    },
  };
}

/**
 * The page's sample and Base64 conversions, as the page's own script text. Kept apart so the unit tests
 * run exactly this text (a phone's engine keeps no function source to copy it from at run time).
 */
export const AI_COACH_PCM_SCRIPT = `
function floatToPcm16Bytes(samples) {
  var bytes = new Uint8Array(samples.length * 2);
  var view = new DataView(bytes.buffer);
  for (var i = 0; i < samples.length; i++) {
    var sample = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(i * 2, Math.trunc(sample * 0x7fff) || 0, true);
  }
  return bytes;
}
function pcm16BytesToFloat(bytes) {
  if (bytes.length % 2 !== 0) throw new Error("PCM data has an odd number of bytes");
  var view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  var samples = new Float32Array(bytes.length / 2);
  for (var i = 0; i < samples.length; i++) samples[i] = view.getInt16(i * 2, true) / 0x7fff;
  return samples;
}
function bytesToBase64(bytes) {
  var binary = "";
  for (var i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
function base64ToBytes(text) {
  var binary = atob(text);
  var bytes = new Uint8Array(binary.length);
  for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
function peakLevel(samples) {
  var peak = 0;
  for (var i = 0; i < samples.length; i++) {
    var size = Math.abs(samples[i]);
    if (size > peak) peak = size;
  }
  return peak;
}
`;

const STYLE = `
html,body{margin:0;height:100%;background:black;color:white;font-family:system-ui,-apple-system,sans-serif}
body{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:28px;text-align:center;padding:24px;box-sizing:border-box}
.emblem{position:relative;width:120px;height:120px;display:flex;align-items:center;justify-content:center}
.ring{position:absolute;inset:0;border-radius:50%;background:white;opacity:.2;animation:pulse 2s infinite}
.core{position:relative;width:96px;height:96px;border-radius:50%;border:2px solid white;display:flex;align-items:center;justify-content:center}
@keyframes pulse{from{transform:scale(1);opacity:.2}to{transform:scale(1.5);opacity:0}}
#status{font-size:18px;font-weight:600;max-width:320px}
.bars{display:flex;align-items:flex-end;gap:4px;height:120px}
.bar{width:6px;height:20px;border-radius:3px;background:white;transition:height .1s ease}
`;

const GLYPH =
  '<svg width="44" height="44" viewBox="0 0 24 24" fill="none" stroke="white" stroke-width="1.6" ' +
  'stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">' +
  '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5 11a7 7 0 0 0 14 0"/><path d="M12 18v3"/></svg>';

function pageData({ texts, bridgeUrl }: AiCoachPageInput): string {
  const { micRequest, handshake, ready, connError, connClosed, errorPrefix } = texts;
  return pageDataBlock({
    texts: { micRequest, handshake, ready, connError, connClosed, errorPrefix },
    bridgeUrl,
  });
}

const PAGE_SCRIPT = `
(function () {
${AI_COACH_PCM_SCRIPT}
  var PAGE = ${READ_PAGE_DATA};
  var TEXTS = PAGE.texts;
  var BRIDGE_URL = PAGE.bridgeUrl;
  var SETUP = ${scriptLiteral(JSON.stringify(aiCoachSetupMessage()))};
  var statusLine = document.getElementById("status");
  var bars = document.querySelectorAll(".bar");
  var socket = null;
  var connected = false;
  var micStream = null;
  var captureContext = null;
  var processor = null;
  var playbackContext = null;
  var playbackQueue = [];
  var playbackBusy = false;

  function setStatus(text) { statusLine.textContent = text; }
  function messageOf(error) { return error && error.message ? error.message : String(error); }

  function setLevel(level) {
    var height = 10 + level * 100 + "px";
    for (var i = 0; i < bars.length; i++) bars[i].style.height = height;
  }

  function startRecording() {
    captureContext = new AudioContext({ sampleRate: ${CAPTURE_SAMPLE_RATE} });
    captureContext.resume();
    var source = captureContext.createMediaStreamSource(micStream);
    processor = captureContext.createScriptProcessor(${CAPTURE_BLOCK_FRAMES}, 1, 1);
    processor.onaudioprocess = function (event) {
      if (!connected) return;
      var samples = event.inputBuffer.getChannelData(0);
      setLevel(peakLevel(samples));
      socket.send(JSON.stringify({
        realtime_input: {
          media_chunks: [{ mime_type: "audio/pcm;rate=${CAPTURE_SAMPLE_RATE}", data: bytesToBase64(floatToPcm16Bytes(samples)) }]
        }
      }));
    };
    source.connect(processor);
    processor.connect(captureContext.destination);
  }

  function stopRecording() {
    if (processor) {
      processor.onaudioprocess = null;
      processor.disconnect();
      processor = null;
    }
    if (captureContext) {
      captureContext.close();
      captureContext = null;
    }
  }

  function playNext() {
    if (playbackQueue.length === 0) {
      playbackBusy = false;
      return;
    }
    playbackBusy = true;
    var source = playbackContext.createBufferSource();
    source.buffer = playbackQueue.shift();
    source.connect(playbackContext.destination);
    source.onended = playNext;
    source.start();
  }

  function playPCM(data) {
    if (!playbackContext) playbackContext = new AudioContext({ sampleRate: ${REPLY_SAMPLE_RATE} });
    var samples;
    try {
      samples = pcm16BytesToFloat(base64ToBytes(data));
      if (samples.length === 0) return;
    } catch (error) {
      console.warn("[AI Coach] reply audio dropped:", messageOf(error));
      return;
    }
    var buffer = playbackContext.createBuffer(1, samples.length, ${REPLY_SAMPLE_RATE});
    buffer.getChannelData(0).set(samples);
    playbackQueue.push(buffer);
    if (!playbackBusy) playNext();
  }

  function handleMessage(event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    var content = message && message.server_content;
    var turn = content && content.model_turn;
    var parts = turn && turn.parts;
    if (!Array.isArray(parts)) return;
    for (var i = 0; i < parts.length; i++) {
      var inline = parts[i] && parts[i].inline_data;
      if (inline && typeof inline.data === "string") playPCM(inline.data);
    }
  }

  async function init() {
    try {
      setStatus(TEXTS.micRequest);
      micStream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: 1, sampleRate: ${CAPTURE_SAMPLE_RATE} }
      });
      setStatus(TEXTS.handshake);
      socket = new WebSocket(BRIDGE_URL);
    } catch (error) {
      setStatus(TEXTS.errorPrefix + messageOf(error));
      return;
    }
    socket.onopen = function () {
      connected = true;
      setStatus(TEXTS.ready);
      socket.send(SETUP);
      try {
        startRecording();
      } catch (error) {
        setStatus(TEXTS.errorPrefix + messageOf(error));
      }
    };
    socket.onmessage = handleMessage;
    socket.onerror = function (event) {
      console.error("[AI Coach] bridge error:", event && event.type);
      setStatus(TEXTS.connError);
    };
    socket.onclose = function () {
      connected = false;
      setStatus(TEXTS.connClosed);
      stopRecording();
    };
  }

  init();
})();
`;

/** The self-contained page of an AI-coach call: microphone to the bridge, the coach's replies played back. */
export function buildAiCoachPageHtml(input: AiCoachPageInput): string {
  const bars = Array.from({ length: LEVEL_BAR_COUNT }, () => '<div class="bar"></div>').join("");
  return [
    `<!DOCTYPE html><html lang="${markupText(input.languageTag)}"><head>`,
    pageHead(input.texts.title),
    `<style>${STYLE}</style>`,
    "</head><body>",
    `<div class="emblem"><div class="ring"></div><div class="core">${GLYPH}</div></div>`,
    `<div id="status" role="status">${markupText(input.texts.connecting)}</div>`,
    `<div class="bars" aria-hidden="true">${bars}</div>`,
    pageData(input),
    `<script>${PAGE_SCRIPT}</script>`,
    "</body></html>",
  ].join("");
}
