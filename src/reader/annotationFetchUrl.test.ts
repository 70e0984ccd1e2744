import { chapterAnnotationFetchUrl, withAnnotationRetry } from "@/reader/annotationFetchUrl";

describe("annotation fetch URL", () => {
  it("puts the retry count after the asset version and before the fragment", () => {
    const first = chapterAnnotationFetchUrl("/assets/r2/books/b/chapters/1/annotation.json", "american", 1);
    expect(first).toMatch(
      /^\/assets\/r2\/books\/b\/chapters\/1\/annotation\.json\?av=[^&#]+&annotationRetry=1$/,
    );
    expect(chapterAnnotationFetchUrl("https://cdn.example/annotation.json?v=3#top", "american", 2)).toBe(
      "https://cdn.example/annotation.json?v=3&annotationRetry=2#top",
    );
    expect(withAnnotationRetry("https://cdn.example/a.json", 1)).toBe(
      "https://cdn.example/a.json?annotationRetry=1",
    );
    expect(withAnnotationRetry("https://cdn.example/a.json", 0)).toBe("https://cdn.example/a.json");
  });

  it("names the British file beside the American one, and none when the American file has another name", () => {
    expect(chapterAnnotationFetchUrl("/assets/r2/books/b/chapters/1/annotation.json", "british", 0)).toMatch(
      /\/annotation-british\.json\?av=/,
    );
    expect(chapterAnnotationFetchUrl("/assets/r2/books/b/chapters/1/notes.json", "british", 3)).toBe("");
  });
});
