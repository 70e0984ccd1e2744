import { buildAiCoachPageHtml } from "@/account/live/aiCoachPage";
import { buildLiveMeetingPageHtml } from "@/account/live/liveMeetingPage";
import { getApiBaseUrl, readAuthHostSetting } from "@/core/config";

import {
  apiOriginOf,
  authOriginOf,
  buildContentSecurityPolicy,
  callPageScripts,
  inlineScripts,
  scriptHash,
  withContentSecurityPolicy,
} from "./webPolicy";

const SETTINGS = ["EXPO_PUBLIC_API_URL", "EXPO_PUBLIC_AUTH_HOST"] as const;
const saved = SETTINGS.map((name) => process.env[name]);
afterEach(() => {
  SETTINGS.forEach((name, i) => {
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
});

function directive(policy: string, name: string): string[] {
  const found = policy
    .split(";")
    .map((part) => part.trim().split(/\s+/))
    .find(([head]) => head === name);
  return found ? found.slice(1) : [];
}

const INDEX = `<!DOCTYPE html><html><head>
    <meta charset="utf-8" />
    <title>Ulvo</title>
  </head><body><div id="root"></div><script>window.__boot = 1;</script>
  <script type="application/json" id="data">{"a":1}</script>
  <script src="/_expo/static/js/web/entry.js" defer></script></body></html>`;

describe("the policy's origins", () => {
  it.each([
    ["no setting", undefined, undefined],
    [
      "the deployed API with a trailing slash and an auth host",
      "https://api.example.test/",
      "login.example.test",
    ],
    ["a loopback API, which the app ignores", "http://127.0.0.1:3000", "  "],
    ["a setting that is no URL", "api.example.test", undefined],
  ])("agree with the app's settings for %s", (_case, apiUrl, authHost) => {
    if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = apiUrl;
    if (authHost === undefined) delete process.env.EXPO_PUBLIC_AUTH_HOST;
    else process.env.EXPO_PUBLIC_AUTH_HOST = authHost;

    expect(apiOriginOf(apiUrl)).toBe(new URL(getApiBaseUrl()).origin);
    expect(authOriginOf(authHost)).toBe(`https://${readAuthHostSetting()}`);
    const policy = buildContentSecurityPolicy({ apiUrl, authHost }, []);
    const api = new URL(getApiBaseUrl()).origin;
    expect(directive(policy, "connect-src")).toEqual(
      expect.arrayContaining([api, api.replace(/^https/, "wss"), `https://${readAuthHostSetting()}`]),
    );
    expect(directive(policy, "media-src")).toEqual(["'self'", "data:", "blob:", api, "https:"]);
  });
});

describe("the policy's scripts", () => {
  it("allows the app's own scripts, WebAssembly and the named inline scripts, and nothing else", () => {
    const policy = buildContentSecurityPolicy({}, [scriptHash("a"), scriptHash("a")]);
    expect(directive(policy, "script-src")).toEqual(["'self'", "'wasm-unsafe-eval'", scriptHash("a")]);
    expect(directive(policy, "default-src")).toEqual(["'self'"]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
  });

  it("names the call pages' scripts, which are the same whatever the call", () => {
    const texts = {
      title: "Coach",
      connecting: "…",
      micRequest: "Mic",
      handshake: "Hi",
      ready: "Ready",
      connError: "Error",
      connClosed: "Closed",
      errorPrefix: "Error: ",
    };
    const hostile = "</script><script>window.pwned=1</script>";
    const pages = [
      buildAiCoachPageHtml({
        languageTag: "es",
        texts: { ...texts, ready: hostile },
        bridgeUrl: "wss://a/b?token=1",
      }),
      buildLiveMeetingPageHtml({
        languageTag: "zh",
        title: "t",
        connecting: "c",
        handshake: "h",
        token: `tok"${hostile}`,
        kit: { ui: "https://x/ui.js", client: "https://x/client.js" },
      }),
      buildLiveMeetingPageHtml({
        languageTag: "en",
        title: "",
        connecting: "",
        handshake: "",
        token: "",
        kit: null,
      }),
    ];
    const sample = callPageScripts();
    for (const html of pages) {
      for (const script of inlineScripts(html)) expect(sample).toContain(script);
    }
    const policy = withContentSecurityPolicy(INDEX, {});
    for (const script of sample) expect(policy).toContain(scriptHash(script));
  });

  it("reads a page's running inline scripts only: no data blocks, no scripts with a source", () => {
    expect(inlineScripts(INDEX)).toEqual(["window.__boot = 1;"]);
  });
});

describe("index.html with the policy", () => {
  it("carries one policy right after its character set, with the hash of its own inline script", () => {
    const once = withContentSecurityPolicy(INDEX, {});
    const twice = withContentSecurityPolicy(once, { apiUrl: "https://api.example.test" });
    expect(twice.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    expect(twice).toMatch(
      /<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="[^"]*https:\/\/api\.example\.test/,
    );
    expect(twice).toContain(scriptHash("window.__boot = 1;"));
    expect(twice.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, "")).toBe(INDEX);
  });
});
