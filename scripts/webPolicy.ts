/**
 * The web build's Content-Security-Policy. `expo export` writes dist/index.html; this step then puts the
 * policy into its head as a meta element (the host serves plain files, so there is no header to set).
 * It runs as part of `npm run export:web` and of the test suite's export:
 *
 *   npx tsx scripts/webPolicy.ts [dist]
 *
 * The policy lets the page run only its own scripts and the inline scripts it names by hash: those of
 * the exported index.html (none today) and those of the two call pages, whose documents are built in
 * the app and inherit this policy in their frame. Their scripts read a call's values from a data block,
 * so their text, and with it their hash, is the same for every call.
 */
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { buildAiCoachPageHtml } from "../src/account/live/aiCoachPage";
import { buildLiveMeetingPageHtml } from "../src/account/live/liveMeetingPage";

// The same defaults and rules as src/core/config.ts (which the app reads through React Native, so this
// step cannot load it); its test checks that both agree.
const DEFAULT_API_URL = "https://api.ulvo.app";
const DEFAULT_AUTH_HOST = "auth.ulvo.app";
const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Where the speech and coach models come from: the model hub and the hosts it sends downloads to. */
export const MODEL_HUB_SOURCES = [
  "https://huggingface.co",
  "https://*.huggingface.co",
  "https://*.hf.co",
  // The coach model runtime's per-model WebAssembly libraries.
  "https://raw.githubusercontent.com",
];
/** The video site's embedded players. */
export const VIDEO_EMBED_SOURCES = ["https://www.youtube.com", "https://www.youtube-nocookie.com"];

export type PolicySettings = { apiUrl?: string; authHost?: string };

/** The build settings the policy's origins come from, as the export sees them. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): PolicySettings {
  return { apiUrl: env.EXPO_PUBLIC_API_URL, authHost: env.EXPO_PUBLIC_AUTH_HOST };
}

/** The API's origin, as the app resolves its API URL setting. */
export function apiOriginOf(setting: string | undefined): string {
  const value = (setting ?? "").trim();
  if (value) {
    try {
      const url = new URL(value);
      if (!LOOPBACK_HOSTS.has(url.hostname.toLowerCase())) return url.origin;
    } catch {
      // an unusable setting: the default API server, as in the app
    }
  }
  return new URL(DEFAULT_API_URL).origin;
}

export function authOriginOf(setting: string | undefined): string {
  return new URL(`https://${(setting ?? "").trim() || DEFAULT_AUTH_HOST}`).origin;
}

/** The hash source of an inline script's text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/** The text of each inline script that runs (no `src`, no data type), in document order. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attributes = match[1] ?? "";
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (type && !["text/javascript", "module", "application/javascript"].includes(type)) continue;
    scripts.push(match[2] ?? "");
  }
  return scripts;
}

/** The inline scripts of both call pages, built for a sample call. */
export function callPageScripts(): string[] {
  const texts = {
    title: "t",
    connecting: "c",
    micRequest: "m",
    handshake: "h",
    ready: "r",
    connError: "e",
    connClosed: "x",
    errorPrefix: "p",
  };
  const coach = buildAiCoachPageHtml({ languageTag: "en", texts, bridgeUrl: "wss://api.example/bridge" });
  const meeting = buildLiveMeetingPageHtml({
    languageTag: "en",
    title: "t",
    connecting: "c",
    handshake: "h",
    token: "token",
    kit: { ui: "/ui.js", client: "/client.js" },
  });
  return [...inlineScripts(coach), ...inlineScripts(meeting)];
}

export function buildContentSecurityPolicy(
  settings: PolicySettings,
  scriptHashes: readonly string[],
): string {
  const api = apiOriginOf(settings.apiUrl);
  const apiSocket = api.replace(/^http/i, "ws");
  const auth = authOriginOf(settings.authHost);
  const hashes = [...new Set(scriptHashes)];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    // 'wasm-unsafe-eval' compiles WebAssembly (the speech, coach and storage runtimes) and nothing else.
    ["script-src", "'self'", "'wasm-unsafe-eval'", ...hashes],
    // React Native for the web writes its styles into style elements as it renders.
    ["style-src", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'", "data:", "blob:", api],
    // Recordings and clips play from the addresses the API gives, which may name a storage host of
    // their own; media runs no code.
    ["media-src", "'self'", "data:", "blob:", api, "https:"],
    ["font-src", "'self'", "data:"],
    ["connect-src", "'self'", api, apiSocket, auth, ...MODEL_HUB_SOURCES, "data:", "blob:"],
    ["frame-src", "'self'", ...VIDEO_EMBED_SOURCES],
    ["worker-src", "'self'", "blob:"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'", auth],
  ];
  return directives.map((parts) => parts.join(" ")).join("; ");
}

const POLICY_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi;

function attributeText(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
}

/**
 * index.html with the policy at the top of its head, so it covers everything the page loads.
 * A policy written by an earlier run is replaced.
 */
export function withContentSecurityPolicy(html: string, settings: PolicySettings): string {
  const bare = html.replace(POLICY_META, "");
  const hashes = [...inlineScripts(bare), ...callPageScripts()].map(scriptHash);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attributeText(buildContentSecurityPolicy(settings, hashes))}" />`;
  // Right after the character set, which the browser wants first; else at the head's start.
  const anchor = /<meta charset=[^>]*>/i.exec(bare) ?? /<head[^>]*>/i.exec(bare);
  if (!anchor) throw new Error("[web-policy] index.html has no head");
  const at = anchor.index + anchor[0].length;
  return `${bare.slice(0, at)}\n    ${meta}${bare.slice(at)}`;
}

export function applyContentSecurityPolicy(dist: string, env: NodeJS.ProcessEnv = process.env): void {
  const file = join(dist, "index.html");
  writeFileSync(file, withContentSecurityPolicy(readFileSync(file, "utf8"), settingsFromEnv(env)));
  console.log(`[web-policy] Content-Security-Policy written into ${file}`);
}

if (require.main === module) {
  applyContentSecurityPolicy(process.argv[2] ?? join(__dirname, "..", "dist"));
}
