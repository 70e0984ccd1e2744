/** One word of a narration's timestamp list; times are in the caller's unit (the reader passes milliseconds). */
export type AudioWord = {
  word: string;
  start: number;
  end: number;
};

/** One whitespace-separated token of a chapter text. */
type TextWord = {
  word: string;
  paragraphIndex: number;
};

/** A text token with the times of the narration word it corresponds to; both times are null when untimed. */
export type AlignedWord = {
  word: string;
  cleanWord: string;
  startMs: number | null;
  endMs: number | null;
  paragraphIndex: number;
};

type DetailedAlignment = {
  aligned: AlignedWord[];
  /** For each text token, the index of the narration word it was paired with, or null. */
  audioIndexByText: (number | null)[];
};

type AlignmentOptions = {
  /** Half-width of the band of cells around the diagonal, in words. */
  bandWidth?: number;
};

/** The band the chapter reader aligns with. */
const DEFAULT_ALIGNMENT_BAND_WIDTH = 100;

const MISSING_SCORE = -999_999;
const MATCH_SCORE = 10;
const PARTIAL_SCORE = 5;
const MISMATCH_SCORE = -5;
const SKIP_TEXT_SCORE = -5;
const SKIP_AUDIO_SCORE = -1;

// The move codes double as tie-break ranks: on equal scores the diagonal beats up, and up beats left.
const MOVE_NONE = 0;
const MOVE_LEFT = 1;
const MOVE_UP = 2;
const MOVE_DIAGONAL = 3;

const NOT_ALPHANUMERIC = /[^a-z0-9]/g;
const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * The comparison form of a word: lower-cased (whatever the device locale), decomposed so that accents
 * come off, and stripped of everything but a-z and 0-9. Accents and apostrophes (straight and typographic)
 * are among what is stripped, so "Café," gives "cafe" and "Don’t" gives "dont".
 */
export function cleanWord(word: string): string {
  const lower = word.toLowerCase();
  // Decomposition cannot change plain ASCII, and most words of an English chapter are.
  const decomposed = NON_ASCII.test(lower) ? lower.normalize("NFD") : lower;
  return decomposed.replace(NOT_ALPHANUMERIC, "");
}

// JavaScript's \s is exactly the Unicode whitespace set the text is cut at: tab, line feed, vertical tab,
// form feed, carriage return, U+FEFF, the line and paragraph separators and every space separator.
const TOKEN = /\S+/g;
const WHITESPACE_RUN = /^\s+$/;
const LINE_BREAK = /[\r\n]/;

export function isWhitespaceOnly(text: string): boolean {
  return WHITESPACE_RUN.test(text);
}

export function containsLineBreak(text: string): boolean {
  return LINE_BREAK.test(text);
}

export function extractTextWords(text: string): TextWord[] {
  const words: TextWord[] = [];
  let paragraphIndex = 0;
  let previousEnd = -1;
  for (const match of text.matchAll(TOKEN)) {
    if (previousEnd >= 0 && containsLineBreak(text.slice(previousEnd, match.index))) paragraphIndex += 1;
    words.push({ word: match[0], paragraphIndex });
    previousEnd = match.index + match[0].length;
  }
  return words;
}

/**
 * The banded cells of one alignment. Row i holds the cells (i, rowStart(i)) .. (i, rowEnd(i)) one after
 * another from rowOffsets[i]; moves are stored for every row, scores only for the last one, because the
 * trace back needs moves alone.
 */
type AlignmentCells = {
  textLength: number;
  audioLength: number;
  bandWidth: number;
  rowOffsets: Float64Array;
  moves: Uint8Array;
  lastRowScores: Int32Array;
  /** Bytes held by the typed arrays above plus the two working score rows. */
  byteLength: number;
};

function rowStart(i: number, bandWidth: number): number {
  return Math.max(0, i - bandWidth);
}

function rowEnd(i: number, audioLength: number, bandWidth: number): number {
  return Math.min(audioLength, i + bandWidth);
}

function normaliseBandWidth(bandWidth: number | undefined): number {
  if (bandWidth === Number.POSITIVE_INFINITY) return Number.MAX_SAFE_INTEGER;
  if (bandWidth === undefined || !Number.isFinite(bandWidth) || bandWidth < 0) {
    return DEFAULT_ALIGNMENT_BAND_WIDTH;
  }
  return Math.floor(bandWidth);
}

/** Longer forms are matched against every distinct form instead of through their substrings. */
const SUBSTRING_SCAN_LIMIT = 40;
const MIN_CONTAINED_LENGTH = 4;

type FormTable = {
  /** The distinct forms; a form's id is its position here. */
  forms: string[];
  textIds: Int32Array;
  audioIds: Int32Array;
  /**
   * For each text form id, the narration form ids that score as partial matches: one form, longer than 3
   * characters, lies inside the other. Most forms have none.
   */
  partialPartners: (number[] | undefined)[];
};

function assignIds(forms: string[], idByForm: Map<string, number>, distinct: string[]): Int32Array {
  const ids = new Int32Array(forms.length);
  forms.forEach((form, index) => {
    let id = idByForm.get(form);
    if (id === undefined) {
      id = distinct.length;
      idByForm.set(form, id);
      distinct.push(form);
    }
    ids[index] = id;
  });
  return ids;
}

/** Every distinct form of `candidates` that lies strictly inside `container` and is longer than 3. */
function containedForms(
  container: string,
  candidates: ReadonlySet<number>,
  idByForm: ReadonlyMap<string, number>,
  forms: readonly string[],
): number[] {
  const found: number[] = [];
  if (container.length > SUBSTRING_SCAN_LIMIT) {
    for (const id of candidates) {
      const form = forms[id]!;
      if (form.length >= MIN_CONTAINED_LENGTH && form.length < container.length && container.includes(form)) {
        found.push(id);
      }
    }
    return found;
  }
  for (let length = MIN_CONTAINED_LENGTH; length < container.length; length += 1) {
    for (let from = 0; from + length <= container.length; from += 1) {
      const id = idByForm.get(container.slice(from, from + length));
      if (id !== undefined && candidates.has(id)) found.push(id);
    }
  }
  return found;
}

/**
 * Gives every distinct form an id and finds the partial-match pairs once per pair of distinct forms, so
 * that filling a cell is a single table read rather than a substring search.
 */
function buildFormTable(textForms: string[], audioForms: string[]): FormTable {
  const idByForm = new Map<string, number>();
  const forms: string[] = [];
  const textIds = assignIds(textForms, idByForm, forms);
  const audioIds = assignIds(audioForms, idByForm, forms);
  const textIdSet = new Set(textIds);
  const audioIdSet = new Set(audioIds);
  const partialPartners: (number[] | undefined)[] = new Array(forms.length);
  const addPartner = (textId: number, audioId: number) => {
    const partners = partialPartners[textId];
    if (!partners) partialPartners[textId] = [audioId];
    else if (!partners.includes(audioId)) partners.push(audioId);
  };
  for (const audioId of audioIdSet) {
    for (const textId of containedForms(forms[audioId]!, textIdSet, idByForm, forms))
      addPartner(textId, audioId);
  }
  for (const textId of textIdSet) {
    for (const audioId of containedForms(forms[textId]!, audioIdSet, idByForm, forms))
      addPartner(textId, audioId);
  }
  return { forms, textIds, audioIds, partialPartners };
}

/**
 * Fills the banded score and move tables. Cells are addressed by row offset and column, not by a packed
 * key, so texts and narrations of any length get cells of their own.
 *
 * While filling, a row's scores sit in a buffer indexed by the cell's distance from the band's left edge
 * (d = j - i + b, shifted by one for a sentinel). The diagonal neighbour then has the same d in the
 * previous row, the upper one d + 1 and the left one d - 1 in this row; sentinels on both sides of each
 * row read as missing cells, so the inner loop needs no bounds tests.
 */
export function fillAlignmentCells(
  textForms: string[],
  audioForms: string[],
  bandWidth: number,
): AlignmentCells {
  const n = textForms.length;
  const m = audioForms.length;
  const b = normaliseBandWidth(bandWidth);
  const { forms, textIds, audioIds, partialPartners } = buildFormTable(textForms, audioForms);

  const rowOffsets = new Float64Array(n + 2);
  for (let i = 0; i <= n; i += 1) {
    rowOffsets[i + 1] = rowOffsets[i]! + Math.max(0, rowEnd(i, m, b) - rowStart(i, b) + 1);
  }
  const moves = new Uint8Array(rowOffsets[n + 1]!);
  // Band coordinates are capped so that a huge band does not allocate huge buffers; d never exceeds them.
  const bandShift = Math.min(b, Math.max(n, m));
  const bufferWidth = 2 * bandShift + 3;

  // Working rows hold 4 x score; a candidate adds its move code in the two low bits, so one comparison
  // picks both the higher score and, on a tie, the preferred move.
  const missing = 4 * MISSING_SCORE;
  let previous = new Int32Array(bufferWidth).fill(missing);
  let current = new Int32Array(bufferWidth).fill(missing);
  const upStep = 4 * SKIP_TEXT_SCORE + MOVE_UP;
  const leftStep = 4 * SKIP_AUDIO_SCORE + MOVE_LEFT;
  const match = 4 * MATCH_SCORE + MOVE_DIAGONAL;
  const partial = 4 * PARTIAL_SCORE + MOVE_DIAGONAL;
  const mismatch = 4 * MISMATCH_SCORE + MOVE_DIAGONAL;
  // Diagonal step of this row's token against each narration form id; reset after every row.
  const pairByAudioId = new Int32Array(forms.length).fill(mismatch);

  // Row 0: narration before the text is free for up to b words.
  const firstEnd = rowEnd(0, m, b);
  for (let j = 0; j <= firstEnd; j += 1) {
    previous[j + bandShift + 1] = 0;
    moves[j] = j === 0 ? MOVE_NONE : MOVE_LEFT;
  }

  for (let i = 1; i <= n; i += 1) {
    const start = rowStart(i, b);
    const end = rowEnd(i, m, b);
    if (start > end) {
      // The band has left the narration: this and every later row holds no cell.
      current.fill(missing);
      const swap = previous;
      previous = current;
      current = swap;
      continue;
    }
    const rowShift = bandShift - i + 1;
    let cell = rowOffsets[i]!;
    let j = start;
    current[j + rowShift - 1] = missing;
    if (j === 0) {
      current[rowShift] = 4 * SKIP_TEXT_SCORE * i;
      moves[cell] = MOVE_UP;
      cell += 1;
      j = 1;
    }
    const textId = textIds[i - 1]!;
    const partners = partialPartners[textId];
    pairByAudioId[textId] = match;
    if (partners) for (const partner of partners) pairByAudioId[partner] = partial;

    // The left neighbour is the cell just written and the diagonal one the upper one of the previous
    // step, so both are carried in variables instead of being read back.
    let left = current[j + rowShift - 1]!;
    let diagonalSource = previous[j + rowShift]!;
    for (; j <= end; j += 1, cell += 1) {
      const d = j + rowShift;
      const upSource = previous[d + 1]!;
      const diagonal = diagonalSource + pairByAudioId[audioIds[j - 1]!]!;
      const up = upSource + upStep;
      const leftCandidate = left + leftStep;
      let best = diagonal > up ? diagonal : up;
      best = best > leftCandidate ? best : leftCandidate;
      left = best & ~3;
      current[d] = left;
      moves[cell] = best & 3;
      diagonalSource = upSource;
    }

    pairByAudioId[textId] = mismatch;
    if (partners) for (const partner of partners) pairByAudioId[partner] = mismatch;
    current[end + rowShift + 1] = missing;
    const swap = previous;
    previous = current;
    current = swap;
  }

  const lastStart = rowStart(n, b);
  const lastEnd = rowEnd(n, m, b);
  const lastRowScores = new Int32Array(Math.max(0, lastEnd - lastStart + 1));
  for (let j = lastStart; j <= lastEnd; j += 1)
    lastRowScores[j - lastStart] = previous[j + bandShift - n + 1]! >> 2;
  return {
    textLength: n,
    audioLength: m,
    bandWidth: b,
    rowOffsets,
    moves,
    lastRowScores,
    byteLength:
      rowOffsets.byteLength +
      moves.byteLength +
      lastRowScores.byteLength +
      previous.byteLength +
      current.byteLength,
  };
}

function storedMove(cells: AlignmentCells, i: number, j: number): number {
  const start = rowStart(i, cells.bandWidth);
  const end = rowEnd(i, cells.audioLength, cells.bandWidth);
  if (j < start || j > end) return MOVE_NONE;
  return cells.moves[cells.rowOffsets[i]! + j - start]!;
}

function lastRowScore(cells: AlignmentCells, j: number): number {
  const start = rowStart(cells.textLength, cells.bandWidth);
  const end = rowEnd(cells.textLength, cells.audioLength, cells.bandWidth);
  if (j < start || j > end) return MISSING_SCORE;
  return cells.lastRowScores[j - start]!;
}

function chooseEndColumn(cells: AlignmentCells): number {
  const m = cells.audioLength;
  let bestColumn = Math.max(0, m - cells.bandWidth);
  let bestScore = lastRowScore(cells, bestColumn);
  for (let j = bestColumn + 1; j <= m; j += 1) {
    const score = lastRowScore(cells, j);
    if (score > bestScore) {
      bestScore = score;
      bestColumn = j;
    }
  }
  return bestColumn;
}

function interpolateUntimedRuns(aligned: AlignedWord[]): void {
  let s = 0;
  while (s < aligned.length) {
    if (aligned[s]!.startMs !== null) {
      s += 1;
      continue;
    }
    let k = s;
    while (k < aligned.length && aligned[k]!.startMs === null) k += 1;
    if (k === aligned.length) return;
    const lower = s === 0 ? 0 : aligned[s - 1]!.endMs!;
    const upper = aligned[k]!.startMs!;
    const step = (upper - lower) / (k - s);
    for (let x = 0; x < k - s; x += 1) {
      const word = aligned[s + x]!;
      word.startMs = lower + x * step;
      word.endMs = lower + (x + 1) * step;
    }
    s = k;
  }
}

export function alignTextWithAudioDetailed(
  text: string | null | undefined,
  audioWords: readonly AudioWord[],
  options: AlignmentOptions = {},
): DetailedAlignment {
  if (!text) return { aligned: [], audioIndexByText: [] };
  const tokens = extractTextWords(text);
  // Chapters and narrations repeat their words, so each distinct spelling is cleaned once.
  const cleaned = new Map<string, string>();
  const clean = (word: string) => {
    let form = cleaned.get(word);
    if (form === undefined) {
      form = cleanWord(word);
      cleaned.set(word, form);
    }
    return form;
  };
  const textForms = tokens.map((token) => clean(token.word));
  const aligned: AlignedWord[] = tokens.map((token, index) => ({
    word: token.word,
    cleanWord: textForms[index]!,
    startMs: null,
    endMs: null,
    paragraphIndex: token.paragraphIndex,
  }));
  const audioIndexByText: (number | null)[] = tokens.map(() => null);
  if (tokens.length === 0 || audioWords.length === 0) return { aligned, audioIndexByText };

  const audioForms = audioWords.map((audioWord) => clean(audioWord.word));
  const cells = fillAlignmentCells(textForms, audioForms, options.bandWidth ?? DEFAULT_ALIGNMENT_BAND_WIDTH);

  let i = tokens.length;
  let j = chooseEndColumn(cells);
  while (i > 0) {
    const move = storedMove(cells, i, j);
    if (move === MOVE_DIAGONAL) {
      const audioWord = audioWords[j - 1]!;
      const word = aligned[i - 1]!;
      word.startMs = audioWord.start;
      word.endMs = audioWord.end;
      audioIndexByText[i - 1] = j - 1;
      i -= 1;
      j -= 1;
    } else if (move === MOVE_LEFT) {
      j -= 1;
    } else {
      i -= 1;
    }
  }

  interpolateUntimedRuns(aligned);
  return { aligned, audioIndexByText };
}

export function alignTextWithAudio(
  text: string | null | undefined,
  audioWords: readonly AudioWord[],
  options: AlignmentOptions = {},
): AlignedWord[] {
  return alignTextWithAudioDetailed(text, audioWords, options).aligned;
}
