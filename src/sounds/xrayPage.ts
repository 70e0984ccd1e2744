/** Escapes text for a double-quoted HTML attribute, so an address can never close it or add markup. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

/** The inline page of an MRI clip: one video element and no script. */
export function xrayClipPage(clipUri: string): string {
  return [
    "<!DOCTYPE html><html><head>",
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    "<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:black}",
    "video{width:100%;height:100%;object-fit:contain}</style>",
    "</head><body>",
    `<video src="${escapeAttribute(clipUri)}" controls playsinline webkit-playsinline loop preload="metadata"></video>`,
    "</body></html>",
  ].join("");
}
