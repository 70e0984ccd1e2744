/** A piece of a segment read from its annotation markup. */
export type GranularHtmlPart = {
  type: "rule" | "text";
  ruleType?: string;
  content: string;
  index: number;
};

const NAMED_REFERENCES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

const CHARACTER_REFERENCE = /&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g;

function decodeCharacterReferences(text: string): string {
  return text.replace(CHARACTER_REFERENCE, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // An out-of-range code point is left as written rather than throwing.
      return code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_REFERENCES[name] ?? whole;
  });
}

const TAG = /<(\/?)([a-zA-Z][\w-]*)(\s[^>]*|\/)?>/g;
const ATTRIBUTE = /([^\s=/]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    attributes[match[1]!.toLowerCase()] = decodeCharacterReferences(match[2] ?? match[3] ?? match[4] ?? "");
  }
  return attributes;
}

/** The rule a span marks: its data-rule attribute, else the first name in its class. */
function spanRule(attributeSource: string): string | null {
  const attributes = readAttributes(attributeSource);
  const named = attributes["data-rule"]?.trim();
  if (named) return named;
  const firstClass = attributes.class?.trim().split(/\s+/)[0];
  return firstClass || null;
}

/**
 * Reads a segment's annotation markup into parts: text inside a span whose class (or data-rule) names a
 * rule becomes a rule part, everything else plain text; other tags are dropped and character references
 * decoded. Gives null when the markup holds no visible text, so the caller falls back to the segment text.
 */
export function parseGranularHtml(markup: string | null | undefined): GranularHtmlPart[] | null {
  if (typeof markup !== "string" || markup.length === 0) return null;
  const parts: GranularHtmlPart[] = [];
  // One entry per open span; null for a span that names no rule, so its closing tag pops the right one.
  const openSpans: (string | null)[] = [];

  const currentRule = (): string | null => {
    for (let k = openSpans.length - 1; k >= 0; k -= 1) {
      const rule = openSpans[k];
      if (rule) return rule;
    }
    return null;
  };

  const addText = (raw: string) => {
    const content = decodeCharacterReferences(raw);
    if (!content) return;
    const rule = currentRule();
    const previous = parts[parts.length - 1];
    if (previous && (previous.ruleType ?? null) === rule) {
      previous.content += content;
      return;
    }
    parts.push(
      rule
        ? { type: "rule", ruleType: rule, content, index: parts.length }
        : { type: "text", content, index: parts.length },
    );
  };

  let cursor = 0;
  for (const match of markup.matchAll(TAG)) {
    addText(markup.slice(cursor, match.index));
    cursor = match.index + match[0].length;
    const [, closing, name, attributeSource = ""] = match;
    if (name!.toLowerCase() !== "span") continue;
    if (closing) openSpans.pop();
    else if (!attributeSource.trimEnd().endsWith("/")) openSpans.push(spanRule(attributeSource));
  }
  addText(markup.slice(cursor));
  return parts.length > 0 ? parts : null;
}
