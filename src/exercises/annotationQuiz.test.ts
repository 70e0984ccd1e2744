import type { AnnotationSegment } from "@/core/annotationDocuments";
import { RULE_STYLES } from "@/rules/ruleStyles";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";

import {
  chapterAnnotationPath,
  fetchRandomAnnotationQuiz,
  generateQuizFromAnnotation,
} from "./annotationQuiz";

// j = i at every Fisher–Yates step: every shuffle keeps its order, so each draw is known.
const keepOrder = () => 0.999999;

/** A random source that plays back the given values, then keeps order. */
function sequence(...values: number[]) {
  let next = 0;
  return () => (next < values.length ? values[next++]! : keepOrder());
}

const LABELS = [...new Set(Object.values(RULE_STYLES).map((style) => style.label))];

function doc(...segments: AnnotationSegment[]) {
  return { segments };
}

const plain = (text: string): AnnotationSegment => ({ text });
const ruled = (text: string, rule: string, extra: Partial<AnnotationSegment> = {}): AnnotationSegment => ({
  text,
  rule,
  ...extra,
});

describe("generateQuizFromAnnotation", () => {
  it("asks which rule applies to the phrase, with its context, label and explanation", () => {
    const document = doc(
      plain("It "),
      plain("was "),
      plain("a "),
      plain("cold "),
      ruled("turn off", "catenation", { reason: "The n moves onto the vowel." }),
      plain(" the"),
      plain(" light"),
      plain(" now"),
      plain(" please"),
    );
    const [question, ...rest] = generateQuizFromAnnotation(document, {}, keepOrder);
    expect(rest).toHaveLength(0);
    const distractors = LABELS.filter((label) => label !== "Catenation").slice(0, 3);
    expect(question).toEqual({
      question:
        'In the phrase "was a cold turn off the light now", what connected speech rule applies to "turn off"?',
      options: ["Catenation", ...distractors],
      correctIndex: 0,
      explanation: "The n moves onto the vowel.",
    });
  });

  it("puts the correct label where the option shuffle moved it", () => {
    // The candidate draw has one item (no draws); 62 distractor draws keep order; then the four options:
    // i=3 → j=floor(0.3*4)=1, i=2 → j=2, i=1 → j=1 gives [label at 0 ↔ ...].
    const distractorDraws = Array.from({ length: LABELS.length - 2 }, () => 0.999999);
    const random = sequence(...distractorDraws, 0.0, 0.999999, 0.999999);
    const [question] = generateQuizFromAnnotation(doc(ruled("water", "td-merger")), {}, random);
    expect(question!.options[3]).toBe("T/D Merger");
    expect(question!.correctIndex).toBe(3);
    expect(new Set(question!.options).size).toBe(4);
  });

  it.each([
    [
      "the first part of type rule wins over the segment's own rule",
      {
        rule: "flapping",
        parts: [
          { type: "text", text: "x" },
          { type: "rule", ruleType: "td-merger", text: "tt" },
        ],
      },
      "T/D Merger",
    ],
    [
      "the segment's ruleType comes before its rule",
      { rule: "flapping", ruleType: "td-merger" },
      "T/D Merger",
    ],
    [
      "an empty part ruleType falls through to the segment",
      { rule: "flapping", parts: [{ type: "rule", ruleType: "", text: "tt" }] },
      "Flapping",
    ],
  ])("rule id: %s", (_name, fields, label) => {
    const [question] = generateQuizFromAnnotation(doc({ text: "butter", ...fields }), {}, keepOrder);
    expect(question!.options[question!.correctIndex]).toBe(label);
  });

  it.each([
    ["the reason first", { reason: "R", explanation: "E" }, "R"],
    ["the explanation when there is no reason", { reason: "", explanation: "E" }, "E"],
    ["a sentence naming the rule otherwise", {}, "This is an example of Flapping."],
  ])("explanation: %s", (_name, fields, explanation) => {
    const [question] = generateQuizFromAnnotation(doc(ruled("water", "flapping", fields)), {}, keepOrder);
    expect(question!.explanation).toBe(explanation);
  });

  it("skips a rule id that has no style instead of asking it as Linking", () => {
    const document = doc(ruled("a", "no-such-rule"), ruled("b", "constructor"), ruled("water", "flapping"));
    const questions = generateQuizFromAnnotation(document, {}, keepOrder);
    expect(questions.map((q) => q.options[q.correctIndex])).toEqual(["Flapping"]);
  });

  it.each([
    ["no rule anywhere", doc(plain("Hello "), plain("there")), {}],
    ["parts without a rule part", doc({ text: "x", parts: [{ type: "text", text: "x" }] }), {}],
    [
      "only British links on the American path",
      doc(ruled("far away", "linking-r"), ruled("idea of", "intrusive-r")),
      { path: "american" },
    ],
    ["rules outside the topic", doc(ruled("water", "td-merger")), { topic: "rhythm" }],
  ])("gives no question for %s", (_name, document, options) => {
    expect(generateQuizFromAnnotation(document, options, keepOrder)).toEqual([]);
  });

  it("draws ten segments first and filters them after, so a document can give fewer than ten", () => {
    const segments = [
      ...Array.from({ length: 10 }, (_, i) => ruled(`far${i}`, "linking-r")),
      ...Array.from({ length: 5 }, (_, i) => ruled(`water${i}`, "flapping")),
    ];
    expect(generateQuizFromAnnotation(doc(...segments), { path: "american" }, keepOrder)).toEqual([]);
    expect(generateQuizFromAnnotation(doc(...segments), {}, keepOrder)).toHaveLength(10);
  });

  it("keeps the context inside the document and lets blank segments add their spaces before the trim", () => {
    const first = generateQuizFromAnnotation(
      doc(ruled("an apple", "catenation"), plain("  "), plain("a day")),
      {},
      keepOrder,
    );
    expect(first[0]!.question).toBe(
      'In the phrase "an apple  a day", what connected speech rule applies to "an apple"?',
    );
    const last = generateQuizFromAnnotation(
      doc(plain(" I "), plain("want "), ruled(" to go ", "reduction")),
      {},
      keepOrder,
    );
    expect(last[0]!.question).toBe(
      'In the phrase "I want  to go", what connected speech rule applies to "to go"?',
    );
  });

  it("fails on a document without segments or a drawn rule segment without text", () => {
    expect(() => generateQuizFromAnnotation({} as never, {}, keepOrder)).toThrow();
    expect(() => generateQuizFromAnnotation(doc({ rule: "flapping" } as never), {}, keepOrder)).toThrow();
  });

  it("always offers four distinct options with exactly one correct", () => {
    const segments = Object.keys(RULE_STYLES).map((id) => ruled(id, id));
    for (let run = 0; run < 20; run += 1) {
      for (const q of generateQuizFromAnnotation(doc(...segments))) {
        expect(new Set(q.options).size).toBe(4);
        expect(q.options.filter((option) => option === q.options[q.correctIndex])).toHaveLength(1);
      }
    }
  });
});

describe("fetchRandomAnnotationQuiz", () => {
  const server = createFakeServer();
  const annotation = /^\/assets\/r2\/books\/.+\/annotation\.json$/;
  let errors: jest.SpyInstance;

  beforeAll(() => server.listen());
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    errors = jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  function library(chapterCounts: number[]) {
    return chapterCounts.map((count, b) => ({
      id: `book-${b}`,
      title: `Book ${b}`,
      author: "An Author",
      chapters: Array.from({ length: count }, (_, c) => ({ id: `ch-${c}`, title: `Chapter ${c}` })),
    }));
  }

  const annotationRequests = () => server.requests.filter((r) => annotation.test(r.path)).map((r) => r.path);

  it("returns the first chapter's questions that are not empty, trying chapters one after another", async () => {
    server.on("GET", "/library/books", () => jsonResponse(library([2, 0, 1])));
    server.on("GET", annotation, (request) =>
      jsonResponse(
        request.path.includes("book-2") ? doc(ruled("water", "flapping")) : doc(plain("nothing to ask")),
      ),
    );
    const questions = await fetchRandomAnnotationQuiz({}, keepOrder);
    expect(questions.map((q) => q.options[q.correctIndex])).toEqual(["Flapping"]);
    expect(annotationRequests()).toEqual([
      "/assets/r2/books/book-0/chapters/ch-0/annotation.json",
      "/assets/r2/books/book-0/chapters/ch-1/annotation.json",
      "/assets/r2/books/book-2/chapters/ch-0/annotation.json",
    ]);
  });

  it("tries at most eight of twenty chapters and gives an empty list when none asks anything", async () => {
    server.on("GET", "/library/books", () => jsonResponse(library([12, 8])));
    server.on("GET", annotation, () => jsonResponse(doc(plain("plain"))));
    expect(await fetchRandomAnnotationQuiz({}, keepOrder)).toEqual([]);
    expect(annotationRequests()).toHaveLength(8);
    expect(errors).not.toHaveBeenCalled();
  });

  it("ends the whole search at the first failure and logs it", async () => {
    server.on("GET", "/library/books", () => jsonResponse(library([3])));
    server.on("GET", annotation, () => jsonResponse({ error: "Not found" }, { status: 404 }));
    expect(await fetchRandomAnnotationQuiz({}, keepOrder)).toEqual([]);
    expect(annotationRequests()).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith("Error fetching random annotation quiz:", expect.any(Error));
  });

  it.each([
    ["a book list that is not a list", { books: [] }, true],
    ["a document without segments", library([2]), true],
    ["an empty library", [], false],
    ["books without chapters", library([0, 0]), false],
  ])("gives an empty list for %s", async (_name, books, logged) => {
    server.on("GET", "/library/books", () => jsonResponse(books));
    server.on("GET", annotation, () => jsonResponse({ detectedRules: [] }));
    expect(await fetchRandomAnnotationQuiz({}, keepOrder)).toEqual([]);
    expect(errors.mock.calls.length > 0).toBe(logged);
  });

  it("passes the path and topic on to the generator", async () => {
    server.on("GET", "/library/books", () => jsonResponse(library([1])));
    server.on("GET", annotation, () =>
      jsonResponse(doc(ruled("far away", "linking-r"), ruled("water", "td-merger"))),
    );
    const questions = await fetchRandomAnnotationQuiz({ path: "american" }, keepOrder);
    expect(questions.map((q) => q.options[q.correctIndex])).toEqual(["T/D Merger"]);
  });

  it("puts each id into the annotation path as a single encoded segment", async () => {
    expect(chapterAnnotationPath("../../auth", "a/b?c")).toBe(
      "/assets/r2/books/..%2F..%2Fauth/chapters/a%2Fb%3Fc/annotation.json",
    );
    expect(() => chapterAnnotationPath("..", "1")).toThrow();

    server.on("GET", "/library/books", () =>
      jsonResponse([{ id: "x/../..", title: "T", author: "A", chapters: [{ id: "1#frag", title: "C" }] }]),
    );
    server.on("GET", annotation, () => jsonResponse(doc(plain("none"))));
    await fetchRandomAnnotationQuiz({}, keepOrder);
    expect(annotationRequests()).toEqual(["/assets/r2/books/x%2F..%2F../chapters/1%23frag/annotation.json"]);
  });

  it("reads the book list with the library's own check, so a book without an id asks for no file", async () => {
    server.on("GET", "/library/books", () =>
      jsonResponse([{ title: "Nameless", author: "A", chapters: [{ id: "1", title: "C" }] }]),
    );
    server.on("GET", annotation, () => jsonResponse(doc(ruled("water", "flapping"))));
    expect(await fetchRandomAnnotationQuiz({}, keepOrder)).toEqual([]);
    expect(annotationRequests()).toEqual([]);
    expect(errors).toHaveBeenCalledWith("Error fetching random annotation quiz:", expect.any(Error));
  });
});
