import { markupText, pageHead, scriptLiteral } from "@/account/callPageText";

/** The meeting kit's element, as the installed kit registers it. */
export const MEETING_ELEMENT = "rtk-meeting";
/** How long the placeholder covers the kit's view after the credentials are handed over. */
export const PLACEHOLDER_MS = 2000;

export type LiveMeetingPageInput = {
  languageTag: string;
  title: string;
  connecting: string;
  handshake: string;
  token: string;
  meetingId: string;
  /** The meeting kit's browser build, packaged with the app; it defines the global `RtkUiKit`. */
  kitScriptUrl: string;
  /**
   * The kit's core client, when the app packages it; it defines the global `RealtimeKitClient`. The
   * kit's element joins a call only with a meeting object that this client makes from the token.
   */
  coreClientScriptUrl?: string | null;
};

const STYLE = `
html,body{margin:0;height:100%;background:black;color:white;text-align:center;font-family:system-ui,-apple-system,sans-serif}
#placeholder{position:fixed;inset:0;z-index:10;background:black;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}
#placeholder h1{margin:0;font-size:20px;font-weight:900;text-transform:uppercase;letter-spacing:.3em}
#placeholder p{margin:0;color:gray;font-size:14px}
${MEETING_ELEMENT}{display:block;width:100%;height:100%}
`;

function handOverScript({ token, meetingId }: LiveMeetingPageInput): string {
  return `
(function () {
  var TOKEN = ${scriptLiteral(token)};
  var MEETING_ID = ${scriptLiteral(meetingId)};
  var placeholder = document.getElementById("placeholder");
  function reportFailure(error) { console.error("RTK Init Error:", error); }
  function handOver(meeting) {
    document.getElementById("my-meeting").meeting = meeting;
    setTimeout(function () { placeholder.style.display = "none"; }, ${PLACEHOLDER_MS});
  }
  try {
    var client = window.RealtimeKitClient;
    if (client && typeof client.init === "function") {
      Promise.resolve(client.init({ authToken: TOKEN, defaults: { audio: true, video: false } }))
        .then(handOver)
        .catch(reportFailure);
    } else {
      handOver({ authToken: TOKEN, roomName: MEETING_ID });
    }
  } catch (error) {
    reportFailure(error);
  }
})();
`;
}

/** The self-contained page of a partner call: the meeting kit's element with the backend's credentials. */
export function buildLiveMeetingPageHtml(input: LiveMeetingPageInput): string {
  const core = input.coreClientScriptUrl
    ? `<script src="${markupText(input.coreClientScriptUrl)}"></script>`
    : "";
  return [
    `<!DOCTYPE html><html lang="${markupText(input.languageTag)}"><head>`,
    pageHead(input.title),
    `<style>${STYLE}</style>`,
    `<script src="${markupText(input.kitScriptUrl)}"></script>`,
    core,
    // Registered before the body is parsed, so the element is the kit's when its meeting is set.
    '<script>window.RtkUiKit && window.RtkUiKit.defineCustomElements(window);</script>',
    "</head><body>",
    `<div id="placeholder"><h1>${markupText(input.connecting)}</h1><p>${markupText(input.handshake)}</p></div>`,
    `<${MEETING_ELEMENT} id="my-meeting" show-setup-screen="false"></${MEETING_ELEMENT}>`,
    `<script>${handOverScript(input)}</script>`,
    "</body></html>",
  ].join("");
}
