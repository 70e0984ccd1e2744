import { bookListSchema, bookSchema } from "@/reader/data/library";
import { chapterMinutes, gridCoverPath, headerCoverPath, shortDescription } from "@/reader/libraryFormat";

describe("chapterMinutes", () => {
  it.each<[number | null | undefined, number]>([
    [89, 1],
    [90, 2],
    [29, 0],
    [30, 1],
    [754, 13],
    [0, 5],
    [undefined, 5],
    [null, 5],
  ])("%p seconds read %p min", (duration, minutes) => {
    expect(chapterMinutes(duration)).toBe(minutes);
  });
});

describe("shortDescription", () => {
  const emoji = "\u{1F4DA}"; // two UTF-16 units

  it.each<[string, string, string]>([
    ["300 units whole", "a".repeat(300), "a".repeat(300)],
    ["301 units cut to 300", "a".repeat(301), `${"a".repeat(300)}...`],
    ["a pair across the cut moved out whole", `${"a".repeat(299)}${emoji}b`, `${"a".repeat(299)}...`],
    ["a pair ending at the cut kept", `${"a".repeat(298)}${emoji}b`, `${"a".repeat(298)}${emoji}...`],
    ["a pair-long text of 300 units whole", `${"a".repeat(298)}${emoji}`, `${"a".repeat(298)}${emoji}`],
  ])("%s", (_name, text, shown) => {
    expect(shortDescription(text)).toBe(shown);
    expect(shortDescription(text)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe("covers", () => {
  it.each<[string, { coverImage?: string | null; cover_image?: string }, string | null, string | null]>([
    ["coverImage first", { coverImage: "/a.png", cover_image: "/b.png" }, "/a.png", "/a.png"],
    ["only cover_image: the grid uses it, the book page does not", { cover_image: "/b.png" }, "/b.png", null],
    ["an empty coverImage counts as missing", { coverImage: "", cover_image: "/b.png" }, "/b.png", null],
    ["no cover at all", { coverImage: null }, null, null],
  ])("%s", (_name, book, grid, header) => {
    expect(gridCoverPath(book)).toBe(grid);
    expect(headerCoverPath(book)).toBe(header);
  });
});

describe("book records", () => {
  it("prints numeric ids as text and keeps fields the app does not read", () => {
    const book = bookSchema.parse({
      id: 3,
      title: "A Christmas Carol",
      author: "Charles Dickens",
      publishedYear: 1843,
      chapters: [{ id: 1, title: "Stave One", duration: null, narrator: "N" }],
    });
    expect(book.id).toBe("3");
    expect(book.chapters?.[0]?.id).toBe("1");
    expect(book).toEqual(expect.objectContaining({ publishedYear: 1843 }));
    expect(book.chapters?.[0]).toEqual(expect.objectContaining({ narrator: "N" }));
  });

  it.each([
    ["an object in place of the list", { books: [] }],
    ["a book without a title", [{ id: "x", author: "A" }]],
    ["a book with an object id", [{ id: { x: 1 }, title: "T", author: "A" }]],
  ])("rejects %s", (_name, answer) => {
    expect(bookListSchema.safeParse(answer).success).toBe(false);
  });
});
