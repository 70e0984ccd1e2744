#!/usr/bin/env node
// Builds the browser tests' reader chapter: a public-domain passage narrated word by word with espeak-ng,
// the words joined with sox after a fixed gap, so that every word's start and end in the timestamps file
// is known to the sample. Writes the book and chapter records, the narration, its timestamps and an
// American and a British annotation file into e2e/fixtures/, named by the API path they answer.
//
// Needs espeak-ng and sox on PATH; run it again only when the passage or the annotations change:
//   node scripts/make-reader-fixture.mjs
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const fixtures = join(here, "..", "e2e", "fixtures");

export const BOOK_ID = "book-fixture-reader";
export const CHAPTER_ID = "1";
const BOOK_TITLE = "Pride and Prejudice";
const CHAPTER_TITLE = "Chapter 1";
const CHAPTER_FOLDER = `/assets/r2/books/${BOOK_ID}/chapters/${CHAPTER_ID}`;

// Low-rate 8-bit mono keeps a passage of this length under a megabyte while staying intelligible.
const RATE = 11025;
const LEAD_IN_SAMPLES = Math.round(RATE * 0.3);
const WORD_GAP_SAMPLES = Math.round(RATE * 0.07);
const PARAGRAPH_GAP_SAMPLES = Math.round(RATE * 0.35);
const VOICE = "en-us";
const WORDS_PER_MINUTE = "185";

// Jane Austen, "Pride and Prejudice" (1813), the opening of chapter 1.
const PASSAGE = `It is a truth universally acknowledged, that a single man in possession of a good fortune, must be in want of a wife.

However little known the feelings or views of such a man may be on his first entering a neighbourhood, this truth is so well fixed in the minds of the surrounding families, that he is considered the rightful property of some one or other of their daughters.

“My dear Mr. Bennet,” said his lady to him one day, “have you heard that Netherfield Park is let at last?”

Mr. Bennet replied that he had not.

“But it is,” returned she; “for Mrs. Long has just been here, and she told me all about it.”

Mr. Bennet made no answer.

“Do you not want to know who has taken it?” cried his wife impatiently.

“You want to tell me, and I have no objection to hearing it.”

This was invitation enough.

“Why, my dear, you must know, Mrs. Long says that Netherfield is taken by a young man of large fortune from the north of England; that he came down on Monday in a chaise and four to see the place, and was so much delighted with it, that he agreed with Mr. Morris immediately; that he is to take possession before Michaelmas, and some of his servants are to be in the house by the end of next week.”

“What is his name?”

“Bingley.”

“Is he married or single?”

“Oh! Single, my dear, to be sure! A single man of large fortune; four or five thousand a year. What a fine thing for our girls!”`;

/**
 * Rule phrases, as the words of the passage they cover (matched in order, punctuation aside). A phrase
 * with `parts` names the rule of each stretch of its letters; the parts together spell the phrase.
 */
const SHARED_PHRASES = [
  { words: "It is a", rule: "linking", explanation: "The t of it runs into is, and the s of is into a." },
  { words: "in want of a wife", rule: "weak-forms", explanation: "Of and a are unstressed: /əv ə/." },
  { words: "must be", rule: "elision", explanation: "The t between two consonants drops: /mʌs bi/." },
  {
    words: "some one or other of",
    rule: "linking",
    explanation: "Each final sound runs into the next vowel.",
  },
  { words: "have you heard", rule: "weak-forms", explanation: "The auxiliary have is weak: /həv/." },
  { words: "has just been", rule: "elision", explanation: "The t of just drops before b: /dʒʌs bɪn/." },
  { words: "taken it", rule: "linking", explanation: "The n of taken runs into it." },
  { words: "man of large fortune", rule: "weak-forms", explanation: "Of is unstressed: /əv/." },
  { words: "chaise and four", rule: "weak-forms", explanation: "And is weak: /ən/." },
  {
    words: "What is his name",
    rule: "weak-forms",
    explanation: "His is unstressed and its h is often lost.",
  },
];

const AMERICAN_PHRASES = [
  ...SHARED_PHRASES,
  { words: "little", rule: "flapping", explanation: "The t between vowels is a quick tap: /ˈlɪɾəl/." },
  { words: "let at last", rule: "intervocalic-flapping", explanation: "The t of let is tapped before at." },
  {
    words: "all about it",
    rule: "linking",
    explanation: "The l links into about; the t of about is tapped before it.",
    parts: [
      { rule: "linking", text: "all a" },
      { rule: null, text: "b" },
      { rule: "flapping", text: "out it" },
    ],
  },
  { words: "north of England", rule: "r-coloring", explanation: "The r of north is pronounced." },
];

const BRITISH_PHRASES = [
  ...SHARED_PHRASES,
  { words: "little", rule: "dark-l", explanation: "The final l is dark: /ˈlɪtl̩/." },
  { words: "let at last", rule: "linking", explanation: "The t of let runs into at." },
  {
    words: "here, and",
    rule: "linking-r",
    explanation: "Here has no r before a consonant, but one returns before the vowel of and.",
  },
  {
    words: "all about it",
    rule: "linking",
    explanation: "The l links into about, and the t into it.",
    parts: [
      { rule: "linking", text: "all a" },
      { rule: null, text: "b" },
      { rule: "linking", text: "out it" },
    ],
  },
  { words: "north of England", rule: "linking", explanation: "North has no r; the th links into of." },
];

const PROFILES = {
  american: { id: "general-american-v1", label: "General American", accent: "american" },
  british: { id: "standard-british-v1", label: "Standard British (non-rhotic)", accent: "british" },
};

const comparable = (token) => token.toLowerCase().replace(/[^a-z0-9]/g, "");

/** The passage's tokens with the paragraph each belongs to. */
function tokenise(text) {
  return text.split(/\n\s*\n/).flatMap((paragraph, paragraphIndex) =>
    paragraph
      .split(/\s+/)
      .filter(Boolean)
      .map((token) => ({ token, paragraphIndex })),
  );
}

/** What espeak-ng is given for a token: the word without quotes and closing punctuation. */
function spoken(token) {
  return token
    .replace(/[“”"‘’;:,!?()]/g, "")
    .replace(/\.$/, (dot, offset, word) => (/^(Mr|Mrs)$/.test(word.slice(0, -1)) ? dot : ""));
}

function run(command, args) {
  return execFileSync(command, args, { encoding: "utf8" });
}

function synthesise(tokens, work) {
  const pieces = [];
  const words = [];
  let samples = LEAD_IN_SAMPLES;
  const silence = (count, name) => {
    const file = join(work, `${name}.wav`);
    // The rate goes on the null input too: otherwise the count is taken at sox's default rate.
    const format = ["-r", String(RATE), "-c", "1"];
    run("sox", [...format, "-n", ...format, "-b", "8", "-e", "unsigned", file, "trim", "0", `${count}s`]);
    return file;
  };
  pieces.push(silence(LEAD_IN_SAMPLES, "lead-in"));
  const wordGap = silence(WORD_GAP_SAMPLES, "gap");
  const paragraphGap = silence(PARAGRAPH_GAP_SAMPLES, "paragraph-gap");

  tokens.forEach(({ token, paragraphIndex }, index) => {
    const raw = join(work, `raw-${index}.wav`);
    const trimmed = join(work, `word-${index}.wav`);
    run("espeak-ng", ["-v", VOICE, "-s", WORDS_PER_MINUTE, "-w", raw, spoken(token)]);
    // Cut espeak's own leading and trailing silence, so the word's samples are the word.
    run("sox", [
      raw,
      "-r",
      String(RATE),
      "-c",
      "1",
      "-b",
      "8",
      "-e",
      "unsigned",
      trimmed,
      "silence",
      "1",
      "0.005",
      "0.5%",
      "reverse",
      "silence",
      "1",
      "0.005",
      "0.5%",
      "reverse",
    ]);
    const length = Number(run("soxi", ["-s", trimmed]).trim());
    words.push({
      word: token,
      start: Number((samples / RATE).toFixed(4)),
      end: Number(((samples + length) / RATE).toFixed(4)),
    });
    pieces.push(trimmed);
    samples += length;
    const next = tokens[index + 1];
    if (next) {
      const gap = next.paragraphIndex !== paragraphIndex ? PARAGRAPH_GAP_SAMPLES : WORD_GAP_SAMPLES;
      pieces.push(gap === WORD_GAP_SAMPLES ? wordGap : paragraphGap);
      samples += gap;
    }
  });
  const audio = join(work, "audio.wav");
  run("sox", [...pieces, audio]);
  const written = Number(run("soxi", ["-s", audio]).trim());
  if (written !== samples)
    throw new Error(`The narration has ${written} samples; the timings add up to ${samples}`);
  return { audio, words, totalSamples: samples };
}

/** Splits the passage into segments: one per plain token, one per rule phrase (whitespace is left out). */
function buildAnnotation(tokens, phrases, profile) {
  const segments = [];
  let cursor = 0;
  const pending = phrases.map((phrase) => ({ ...phrase, forms: phrase.words.split(" ").map(comparable) }));
  const detected = new Set();
  while (cursor < tokens.length) {
    const phrase = pending.find((candidate) =>
      candidate.forms.every((form, k) => comparable(tokens[cursor + k]?.token ?? "") === form),
    );
    if (!phrase) {
      segments.push({ text: tokens[cursor].token });
      cursor += 1;
      continue;
    }
    pending.splice(pending.indexOf(phrase), 1);
    const text = tokens
      .slice(cursor, cursor + phrase.forms.length)
      .map((entry) => entry.token)
      .join(" ");
    const segment = { text, rule: phrase.rule, explanation: phrase.explanation };
    if (phrase.parts) {
      if (!text.startsWith(phrase.parts.map((part) => part.text).join("")))
        throw new Error(`The parts of "${phrase.words}" do not spell it`);
      segment.parts = phrase.parts.map((part, index) =>
        part.rule
          ? { type: "rule", ruleType: part.rule, text: part.text, index }
          : { type: "text", text: part.text, index },
      );
      const tail = text.slice(phrase.parts.map((part) => part.text).join("").length);
      if (tail) segment.parts.push({ type: "text", text: tail, index: segment.parts.length });
      for (const part of phrase.parts) if (part.rule) detected.add(part.rule);
    }
    detected.add(phrase.rule);
    segments.push(segment);
    cursor += phrase.forms.length;
  }
  if (pending.length > 0) throw new Error(`Phrases not found: ${pending.map((p) => p.words).join("; ")}`);
  return { segments, detectedRules: [...detected], profile };
}

function fixturePath(apiPath) {
  return join(fixtures, apiPath.replace(/^\/+/, "").replace(/\//g, "__"));
}

function writeJson(apiPath, value) {
  // The browser tests' fake backend serves a path with a ".json" file as JSON.
  const file = fixturePath(apiPath);
  writeFileSync(file.endsWith(".json") ? file : `${file}.json`, `${JSON.stringify(value, null, 1)}\n`);
}

function main() {
  const tokens = tokenise(PASSAGE);
  const work = mkdtempSync(join(tmpdir(), "reader-fixture-"));
  try {
    const { audio, words, totalSamples } = synthesise(tokens, work);
    execFileSync("cp", [audio, fixturePath(`${CHAPTER_FOLDER}/audio.wav`)]);
    writeJson(`${CHAPTER_FOLDER}/timestamps.json`, { words });
    writeJson(
      `${CHAPTER_FOLDER}/annotation.json`,
      buildAnnotation(tokens, AMERICAN_PHRASES, PROFILES.american),
    );
    writeJson(
      `${CHAPTER_FOLDER}/annotation-british.json`,
      buildAnnotation(tokens, BRITISH_PHRASES, PROFILES.british),
    );
    const duration = Math.round((totalSamples / RATE) * 1000) / 1000;
    const chapter = {
      id: CHAPTER_ID,
      bookId: BOOK_ID,
      chapterNum: 1,
      title: CHAPTER_TITLE,
      text: PASSAGE,
      audioUrl: `${CHAPTER_FOLDER}/audio.wav`,
      timestampUrl: `${CHAPTER_FOLDER}/timestamps.json`,
      annotationUrl: `${CHAPTER_FOLDER}/annotation.json`,
      duration,
    };
    writeJson(`/library/books/${BOOK_ID}/chapters/${CHAPTER_ID}`, chapter);
    writeJson(`/library/books/${BOOK_ID}`, {
      id: BOOK_ID,
      title: BOOK_TITLE,
      author: "Jane Austen",
      description: "The opening of the novel, narrated by a speech synthesiser for practice.",
      chapters: [{ id: CHAPTER_ID, chapterNum: 1, title: CHAPTER_TITLE, duration }],
    });
    console.log(`${tokens.length} words, ${duration} s of narration`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
