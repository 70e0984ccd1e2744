import { escapeAttribute } from "@/sounds/xrayPage";

/**
 * A value for a call page's script, as a JavaScript string literal. JSON alone is not enough inside a
 * script element: "</script>" or "<!--" in a token or a text would end or bend the script, and U+2028
 * and U+2029 end a line in older engines' string literals. Written as escapes, they stay plain text.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/** The id of a call page's data block. */
const PAGE_DATA_ID = "page-data";

/**
 * A call page's values as a JSON data block, which the browser never runs. The page's scripts read
 * them from it (`READ_PAGE_DATA`), so each script's text is the same for every call and the web
 * build's content policy can allow it by its hash. "<" is written as an escape, as in `scriptLiteral`.
 */
export function pageDataBlock(values: Record<string, unknown>): string {
  const json = JSON.stringify(values).replace(/</g, "\\u003c");
  return `<script type="application/json" id="${PAGE_DATA_ID}">${json}</script>`;
}

/** A script expression for the values of the page's data block. */
export const READ_PAGE_DATA = `JSON.parse(document.getElementById("${PAGE_DATA_ID}").textContent)`;

/** Text for a call page's markup (element text or a double-quoted attribute), never markup itself. */
export function markupText(value: string): string {
  return escapeAttribute(value);
}

/** The head that both call pages share: UTF-8, the device width at scale 1 and no zoom. */
export function pageHead(title: string): string {
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<title>${markupText(title)}</title>`,
  ].join("");
}
