import {
  ANNOTATION_REQUEST_SCHEMA,
  GENERAL_AMERICAN_ANNOTATION_REQUEST_SCHEMA,
  MAX_ANNOTATION_REQUEST_BYTES,
  MAX_ANNOTATION_TEXT_LENGTH,
} from "@/core/annotationContract";
import {
  BRITISH_PROFILE,
  GENERAL_AMERICAN_PROFILE,
  resolveAnnotationProfile,
} from "@/core/annotationProfiles";

const SCHEMAS = [
  ["the annotation request", ANNOTATION_REQUEST_SCHEMA],
  ["the General American request", GENERAL_AMERICAN_ANNOTATION_REQUEST_SCHEMA],
] as const;

type Schema = (typeof SCHEMAS)[number][1];

/** The issues a request raises, reduced to what callers show or branch on. */
function issuesOf(schema: Schema, request: unknown) {
  const result = schema.safeParse(request);
  return result.success
    ? []
    : result.error.issues.map(({ code, path, message }) => ({ code, path, message }));
}

describe("limits", () => {
  it("caps the text at 10000 characters and the request body at 64 KiB", () => {
    expect(MAX_ANNOTATION_TEXT_LENGTH).toBe(10000);
    expect(MAX_ANNOTATION_REQUEST_BYTES).toBe(65536);
  });
});

describe.each(SCHEMAS)("text of %s", (_name, schema) => {
  it("accepts exactly 10000 characters and refuses one more", () => {
    expect(issuesOf(schema, { text: "a".repeat(10000) })).toEqual([]);
    expect(issuesOf(schema, { text: "a".repeat(10001) })).toEqual([
      { code: expect.any(String), path: ["text"], message: "Text must be 10,000 characters or fewer" },
    ]);
  });

  // The limit is in UTF-16 units, as String#length counts them: an emoji takes two.
  it("counts UTF-16 units, so 5000 emoji fill the limit", () => {
    const emoji = "😀".repeat(5000);
    expect(issuesOf(schema, { text: emoji })).toEqual([]);
    expect(issuesOf(schema, { text: `${emoji}a` })).toEqual([
      { code: expect.any(String), path: ["text"], message: "Text must be 10,000 characters or fewer" },
    ]);
  });

  it.each([
    ["empty", ""],
    ["spaces", "   "],
    ["line breaks and tabs", "\n\r\n\t \n"],
  ])("refuses %s as empty", (_case, text) => {
    expect(issuesOf(schema, { text })).toEqual([
      { code: "custom", path: ["text"], message: "Text cannot be empty" },
    ]);
  });

  it("accepts text with surrounding whitespace", () => {
    expect(schema.parse({ text: "  tomato\n" })).toEqual({ text: "  tomato\n" });
  });

  it.each([
    ["missing", {}],
    ["a number", { text: 42 }],
    ["null", { text: null }],
  ])("refuses a text that is %s", (_case, request) => {
    expect(issuesOf(schema, request).map((issue) => issue.path)).toEqual([["text"]]);
  });

  it.each([
    ["an unknown field", { text: "hi", voice: "x" }],
    [
      "a field next to all known ones",
      { text: "hi", accent: "american", profile: "general-american-v1", extra: 1 },
    ],
  ])("refuses %s", (_case, request) => {
    expect(issuesOf(schema, request).map((issue) => issue.code)).toEqual(["unrecognized_keys"]);
  });
});

describe("ANNOTATION_REQUEST_SCHEMA", () => {
  it.each([
    [{ accent: "american" }],
    [{ accent: "british" }],
    [{ profile: "general-american-v1" }],
    [{ profile: "standard-british-v1" }],
    [{ accent: "american", profile: "general-american-v1" }],
    [{ accent: "british", profile: "standard-british-v1" }],
  ])("accepts %o", (fields) => {
    const request = { text: "water", ...fields };
    expect(ANNOTATION_REQUEST_SCHEMA.parse(request)).toEqual(request);
  });

  it.each([
    ["british", "general-american-v1"],
    ["american", "standard-british-v1"],
  ])("refuses accent %s with profile %s on the profile field", (accent, profile) => {
    expect(issuesOf(ANNOTATION_REQUEST_SCHEMA, { text: "water", accent, profile })).toEqual([
      { code: "custom", path: ["profile"], message: "Accent and pronunciation profile must match" },
    ]);
  });

  it.each([
    ["accent", { accent: "australian" }],
    ["accent", { accent: "American" }],
    ["accent", { accent: null }],
    ["profile", { profile: "general-american-v2" }],
    ["profile", { profile: "british" }],
  ])("refuses an unknown %s: %o", (field, fields) => {
    expect(
      issuesOf(ANNOTATION_REQUEST_SCHEMA, { text: "water", ...fields }).map((issue) => issue.path),
    ).toEqual([[field]]);
  });
});

describe("GENERAL_AMERICAN_ANNOTATION_REQUEST_SCHEMA", () => {
  it.each([
    [{}],
    [{ accent: "american" }],
    [{ profile: "general-american-v1" }],
    [{ accent: "american", profile: "general-american-v1" }],
  ])("accepts %o", (fields) => {
    const request = { text: "water", ...fields };
    expect(GENERAL_AMERICAN_ANNOTATION_REQUEST_SCHEMA.parse(request)).toEqual(request);
  });

  it.each([
    ["accent", { accent: "british" }],
    ["profile", { profile: "standard-british-v1" }],
  ])("refuses the British %s", (field, fields) => {
    const issues = issuesOf(GENERAL_AMERICAN_ANNOTATION_REQUEST_SCHEMA, { text: "water", ...fields });
    expect(issues.map((issue) => issue.path)).toEqual([[field]]);
  });
});

describe("pronunciation profiles", () => {
  it("describes General American and non-rhotic Standard British", () => {
    expect(GENERAL_AMERICAN_PROFILE).toEqual({
      id: "general-american-v1",
      label: "General American",
      accent: "american",
    });
    expect(BRITISH_PROFILE).toEqual({
      id: "standard-british-v1",
      label: "Standard British (non-rhotic)",
      accent: "british",
    });
  });

  it.each<[string, { accent?: unknown; profile?: unknown }, typeof BRITISH_PROFILE]>([
    ["nothing", {}, GENERAL_AMERICAN_PROFILE],
    ["the American accent", { accent: "american" }, GENERAL_AMERICAN_PROFILE],
    ["the British accent", { accent: "british" }, BRITISH_PROFILE],
    ["the British profile", { profile: "standard-british-v1" }, BRITISH_PROFILE],
    [
      "the British profile over the American accent",
      { profile: "standard-british-v1", accent: "american" },
      BRITISH_PROFILE,
    ],
    [
      "the British accent over the American profile",
      { profile: "general-american-v1", accent: "british" },
      BRITISH_PROFILE,
    ],
    ["unknown values", { profile: "received-pronunciation", accent: "scottish" }, GENERAL_AMERICAN_PROFILE],
  ])("resolves %s", (_case, request, profile) => {
    expect(resolveAnnotationProfile(request)).toBe(profile);
  });
});
