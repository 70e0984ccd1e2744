import fs from "node:fs";
import path from "node:path";

import {
  ANNOTATION_PROFILE_MISMATCH_MESSAGE,
  getChapterAnnotationUrl,
  isChapterAnnotationCompatible,
  readAnnotationDocument,
} from "@/core/annotationDocuments";

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, "fixtures", "annotations", name), "utf8");

describe("getChapterAnnotationUrl", () => {
  const american = "/assets/r2/books/7/chapters/3/annotation.json";

  it.each<[string | null | undefined, string, string | null]>([
    [`${american}?av=5#top`, "british", "/assets/r2/books/7/chapters/3/annotation-british.json?av=5#top"],
    [`${american}#frag?x`, "british", "/assets/r2/books/7/chapters/3/annotation-british.json#frag?x"],
    [
      `https://api.example.com${american}`,
      "british",
      `https://api.example.com/assets/r2/books/7/chapters/3/annotation-british.json`,
    ],
    [`${american}?av=5#top`, "american", `${american}?av=5#top`],
    ["/assets/r2/books/7/chapters/3/annotation-2.json", "british", null],
    ["/assets/r2/books/7/chapters/3/Annotation.json", "british", null],
    ["/assets/r2/books/7/chapters/3/annotation.json.bak", "british", null],
    ["annotation.json", "british", null],
    ["/assets/x?next=/annotation.json", "british", null],
    ["/assets/r2/books/7/chapters/3/other.json", "american", "/assets/r2/books/7/chapters/3/other.json"],
    [undefined, "american", null],
    [null, "british", null],
    ["", "american", null],
  ])("%p for %s gives %p", (annotationUrl, accent, expected) => {
    expect(getChapterAnnotationUrl(annotationUrl, accent)).toBe(expected);
  });
});

describe("isChapterAnnotationCompatible", () => {
  const british = { id: "standard-british-v1", label: "anything", accent: "british" };
  const american = { id: "general-american-v1", label: "General American", accent: "american" };

  it.each<[string, unknown, boolean, boolean]>([
    ["an empty document without a profile", { segments: [], detectedRules: [] }, true, false],
    [
      "a British document, whatever its label",
      { segments: [], detectedRules: [], profile: british },
      false,
      true,
    ],
    ["an American document", { segments: [], detectedRules: [], profile: american }, true, false],
    [
      "an American id with the British accent",
      { segments: [], detectedRules: [], profile: { ...american, accent: "british" } },
      false,
      false,
    ],
    ["a null segment", { segments: [{ text: "a" }, null], detectedRules: [] }, false, false],
    ["a segment text that is a number", { segments: [{ text: 1 }], detectedRules: [] }, false, false],
    [
      "a detected rule that is a number",
      { segments: [], detectedRules: ["linking", 3], profile: british },
      false,
      false,
    ],
    ["missing detected rules", { segments: [] }, false, false],
    ["segments that are no list", { segments: {}, detectedRules: [] }, false, false],
    ["a profile that is no object", { segments: [], detectedRules: [], profile: "british" }, false, false],
    ["no document", null, false, false],
    ["a string", "{}", false, false],
  ])("%s: american %p, british %p", (_label, document, forAmerican, forBritish) => {
    expect(isChapterAnnotationCompatible(document, "american")).toBe(forAmerican);
    expect(isChapterAnnotationCompatible(document, "british")).toBe(forBritish);
  });
});

describe("readAnnotationDocument", () => {
  it("gives the document of a sound file, its segments untouched", () => {
    const result = readAnnotationDocument(fixture("american.json"), "american");
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.document.detectedRules).toEqual(["linking", "flapping", "weak-forms"]);
    expect(result.document.segments[1]).toEqual({
      text: "universally acknowledged,",
      rule: "linking",
      reason: "The final consonant runs into the next vowel.",
      parts: [
        { type: "text", text: "universally " },
        { type: "rule", ruleType: "linking", text: "acknowledged," },
      ],
    });
  });

  it("accepts a British file for the British model only", () => {
    expect(readAnnotationDocument(fixture("british.json"), "british").ok).toBe(true);
    expect(readAnnotationDocument(fixture("british.json"), "american")).toEqual({
      ok: false,
      error: { problem: "profile-mismatch", message: ANNOTATION_PROFILE_MISMATCH_MESSAGE },
    });
  });

  it.each([
    ["truncated-json.txt", "american", "invalid-json", "The annotation file is not valid JSON.", undefined],
    [
      "array.json",
      "american",
      "not-a-document",
      "The annotation file does not hold an annotation document.",
      undefined,
    ],
    [
      "segments-object.json",
      "american",
      "invalid-segments",
      "The annotation file has no segment list.",
      undefined,
    ],
    [
      "null-segment.json",
      "american",
      "invalid-segment",
      "Segment 2 of the annotation file is not an object.",
      1,
    ],
    [
      "segment-without-text.json",
      "american",
      "invalid-segment",
      "Segment 2 of the annotation file has no text.",
      1,
    ],
    [
      "html-number.json",
      "american",
      "invalid-segment",
      'Segment 1 of the annotation file has a malformed "html".',
      0,
    ],
    [
      "parts-string.json",
      "american",
      "invalid-part",
      "Segment 1 of the annotation file has a malformed part list.",
      0,
    ],
    [
      "part-without-text.json",
      "american",
      "invalid-part",
      "Segment 2 of the annotation file has a malformed part (number 2).",
      1,
    ],
    [
      "detected-rules-number.json",
      "american",
      "invalid-detected-rules",
      "The annotation file's list of detected rules is malformed.",
      undefined,
    ],
    [
      "mismatched-profile.json",
      "british",
      "profile-mismatch",
      ANNOTATION_PROFILE_MISMATCH_MESSAGE,
      undefined,
    ],
    [
      "mismatched-profile.json",
      "american",
      "profile-mismatch",
      ANNOTATION_PROFILE_MISMATCH_MESSAGE,
      undefined,
    ],
  ])("refuses %s for %s with a clear %s error", (name, accent, problem, message, segmentIndex) => {
    const result = readAnnotationDocument(fixture(name), accent);
    expect(result).toEqual({
      ok: false,
      error: segmentIndex === undefined ? { problem, message } : { problem, message, segmentIndex },
    });
  });

  it.each(["", "null", "42", '"text"', "{}"])("never throws, even for %p", (text) => {
    expect(() => readAnnotationDocument(text, "american")).not.toThrow();
    expect(readAnnotationDocument(text, "american").ok).toBe(false);
  });
});
