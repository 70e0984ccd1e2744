/** A piece of a segment read from its annotation markup. */
type GranularHtmlPart = {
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

const WHITESPACE = /\s/;
const NAME_CHARACTER = /[\w-]/;
const LETTER = /[a-zA-Z]/;

type Tag = { start: number; end: number; closing: boolean; name: string; attributeSource: string };

/**
 * The tags of the markup in order, read the way `<(\/?)([a-zA-Z][\w-]*)(\s[^>]*|\/)?>` would read them,
 * but in one pass: a regular expression retries every "<" that has no ">" after it against the whole
 * rest of the text, so long markup with stray "<" took seconds.
 */
function readTags(markup: string): Tag[] {
  const tags: Tag[] = [];
  // Where the next ">" at or after a position lies: searched once and reused while it lies ahead.
  let nextGt = -2;
  const closeAfter = (from: number) => {
    if (nextGt === -1 || (nextGt >= from && nextGt !== -2)) return nextGt;
    nextGt = markup.indexOf(">", from);
    return nextGt;
  };
  let at = markup.indexOf("<");
  while (at !== -1) {
    let cursor = at + 1;
    const closing = markup[cursor] === "/";
    if (closing) cursor += 1;
    let tag: Tag | null = null;
    if (LETTER.test(markup[cursor] ?? "")) {
      const nameStart = cursor;
      cursor += 1;
      while (cursor < markup.length && NAME_CHARACTER.test(markup[cursor]!)) cursor += 1;
      const name = markup.slice(nameStart, cursor);
      const next = markup[cursor] ?? "";
      if (next === ">") {
        tag = { start: at, end: cursor + 1, closing, name, attributeSource: "" };
      } else if (WHITESPACE.test(next)) {
        const gt = closeAfter(cursor + 1);
        if (gt !== -1)
          tag = { start: at, end: gt + 1, closing, name, attributeSource: markup.slice(cursor, gt) };
      } else if (next === "/" && markup[cursor + 1] === ">") {
        tag = { start: at, end: cursor + 2, closing, name, attributeSource: "/" };
      }
    }
    if (tag) tags.push(tag);
    at = markup.indexOf("<", tag ? tag.end : at + 1);
  }
  return tags;
}

const ATTRIBUTE_NAME_STOP = /[\s=/]/;
const UNQUOTED_VALUE_STOP = /[\s"'>]/;

/**
 * The attributes of a tag, read the way `([^\s=/]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))` would
 * read them (the first of a repeated name loses), in one pass.
 */
function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const length = source.length;
  const skipWhitespace = (from: number) => {
    let k = from;
    while (k < length && WHITESPACE.test(source[k]!)) k += 1;
    return k;
  };
  // The next quote of each kind at or after a position, searched once and reused while it lies ahead.
  const nextQuote: Record<string, number> = { '"': -2, "'": -2 };
  const quoteAfter = (quote: string, from: number) => {
    const known = nextQuote[quote]!;
    if (known === -1 || (known !== -2 && known >= from)) return known;
    nextQuote[quote] = source.indexOf(quote, from);
    return nextQuote[quote]!;
  };
  let at = 0;
  while (at < length) {
    if (ATTRIBUTE_NAME_STOP.test(source[at]!)) {
      at += 1;
      continue;
    }
    let nameEnd = at + 1;
    while (nameEnd < length && !ATTRIBUTE_NAME_STOP.test(source[nameEnd]!)) nameEnd += 1;
    // A name that is not followed by a value fails the same way from each of its later characters.
    let cursor = skipWhitespace(nameEnd);
    if (source[cursor] !== "=") {
      at = nameEnd;
      continue;
    }
    cursor = skipWhitespace(cursor + 1);
    const first = source[cursor] ?? "";
    let value: string | null = null;
    let end = cursor;
    if (first === '"' || first === "'") {
      const close = quoteAfter(first, cursor + 1);
      if (close !== -1) {
        value = source.slice(cursor + 1, close);
        end = close + 1;
      }
    } else if (first !== "" && !UNQUOTED_VALUE_STOP.test(first)) {
      end = cursor + 1;
      while (end < length && !UNQUOTED_VALUE_STOP.test(source[end]!)) end += 1;
      value = source.slice(cursor, end);
    }
    if (value === null) {
      at = nameEnd;
      continue;
    }
    attributes[source.slice(at, nameEnd).toLowerCase()] = decodeCharacterReferences(value);
    at = end;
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
  // One entry per open span: the rule in force inside it, its own or else the enclosing span's, so a
  // closing tag pops the right one and the current rule is always the top.
  const openSpans: (string | null)[] = [];
  const currentRule = (): string | null => openSpans[openSpans.length - 1] ?? null;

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
  for (const { start, end, closing, name, attributeSource } of readTags(markup)) {
    addText(markup.slice(cursor, start));
    cursor = end;
    if (name.toLowerCase() !== "span") continue;
    if (closing) openSpans.pop();
    else if (!attributeSource.trimEnd().endsWith("/"))
      openSpans.push(spanRule(attributeSource) ?? currentRule());
  }
  addText(markup.slice(cursor));
  return parts.length > 0 ? parts : null;
}
