import { markupText, pageDataBlock, pageHead, READ_PAGE_DATA } from "@/account/live/callPageText";
import type { MeetingKitScripts } from "@/account/live/meetingKit";

/** The meeting kit's element, as the installed kit registers it. */
const MEETING_ELEMENT = "rtk-meeting";
/** How long the placeholder covers the kit's view after the credentials are handed over. */
const PLACEHOLDER_MS = 2000;

export type LiveMeetingPageInput = {
  languageTag: string;
  title: string;
  connecting: string;
  handshake: string;
  /** The meeting token of the call; it names the meeting too. */
  token: string;
  /**
   * The kit's two browser builds, packaged with the app: the element kit (the global `RtkUiKit`) and its
   * core client (the global `RealtimeKitClient`). Null when they could not be read: the page then shows
   * its placeholder and logs why the hand-over failed.
   */
  kit: MeetingKitScripts | null;
};

const STYLE = `
html,body{margin:0;height:100%;background:black;color:white;text-align:center;font-family:system-ui,-apple-system,sans-serif}
#placeholder{position:fixed;inset:0;z-index:10;background:black;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}
#placeholder h1{margin:0;font-size:20px;font-weight:900;text-transform:uppercase;letter-spacing:.3em}
#placeholder p{margin:0;color:gray;font-size:14px}
${MEETING_ELEMENT}{display:block;width:100%;height:100%}
`;

// The kit's element joins only with a meeting object of its core client, made from the meeting token
// (a plain record of token and room name would leave it waiting); the token itself names the meeting.
const HAND_OVER_SCRIPT = `
(function () {
  var TOKEN = ${READ_PAGE_DATA}.token;
  var element = document.getElementById("my-meeting");
  var placeholder = document.getElementById("placeholder");
  function reportFailure(error) { console.error("RTK Init Error:", error); }
  try {
    Promise.resolve(window.RealtimeKitClient.init({ authToken: TOKEN, defaults: { audio: true, video: false } }))
      .then(function (meeting) {
        element.meeting = meeting;
        setTimeout(function () { placeholder.style.display = "none"; }, ${PLACEHOLDER_MS});
      })
      .catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
})();
`;

/** The self-contained page of a partner call: the meeting kit's element with the backend's credentials. */
export function buildLiveMeetingPageHtml(input: LiveMeetingPageInput): string {
  const kit = input.kit
    ? `<script src="${markupText(input.kit.ui)}"></script><script src="${markupText(input.kit.client)}"></script>`
    : "";
  return [
    `<!DOCTYPE html><html lang="${markupText(input.languageTag)}"><head>`,
    pageHead(input.title),
    `<style>${STYLE}</style>`,
    kit,
    // Registered before the body is parsed, so the element is the kit's when its meeting is set.
    "<script>window.RtkUiKit && window.RtkUiKit.defineCustomElements(window);</script>",
    "</head><body>",
    `<div id="placeholder"><h1>${markupText(input.connecting)}</h1><p>${markupText(input.handshake)}</p></div>`,
    `<${MEETING_ELEMENT} id="my-meeting" show-setup-screen="false"></${MEETING_ELEMENT}>`,
    pageDataBlock({ token: input.token }),
    `<script>${HAND_OVER_SCRIPT}</script>`,
    "</body></html>",
  ].join("");
}
