import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { useAuthStore } from "@/core/authStore";
import i18n from "@/core/i18n";
import { queryClient } from "@/core/queryClient";
import { booksKey } from "@/reader/data/library";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";

import { createFakeServer, deferred, FAKE_API_ORIGIN, jsonResponse } from "../../jest/fakeServer";

const ORIGIN = FAKE_API_ORIGIN;
const PRIDE = {
  id: "pride",
  title: "Pride and Prejudice",
  author: "Jane Austen",
  coverImage: "/assets/r2/books/pride/cover.png",
  description: `${"It is a truth universally acknowledged. ".repeat(8)}`,
};
const MACHINE = {
  id: "machine",
  title: "The Time Machine",
  author: "H. G. Wells",
  cover_image: "/assets/r2/books/machine/cover.png",
};
const CAROL = { id: 3, title: "A Christmas Carol", author: "Charles Dickens" };
const PRIDE_CHAPTERS = [
  { id: "1", title: "A Truth Universally Acknowledged", duration: 89, audioUrl: "/a/1.mp3" },
  { id: "2", title: "Mr. Bennet's Visit", duration: 90, audioUrl: "" },
  { id: "ch-3", title: "The Assembly" },
];

const server = createFakeServer();

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  jest.spyOn(console, "error").mockImplementation(() => {});
  // The home tab beneath the library reads the list through the cache; with its entry fresh it sends no
  // request of its own, so every request seen here is the library's.
  queryClient.setQueryData(booksKey(), []);
});
afterEach(async () => {
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null, accessToken: null, isAuthenticated: false, sessionExpiry: null });
  queryClient.clear();
  await act(() => i18n.changeLanguage("en"));
});

function serveLibrary(books: unknown = [PRIDE, MACHINE, CAROL]) {
  server.on("GET", "/library/books", () => jsonResponse(books));
}

function serveBook(book: unknown, id = (book as { id: string | number }).id) {
  server.on("GET", `/library/books/${id}`, () => jsonResponse(book));
}

const bookCount = () => screen.getByTestId("book-count");

function coverUri(card: ReturnType<typeof screen.getByTestId>): string | undefined {
  const cover = within(card).queryByTestId("book-cover");
  return (cover?.props.source as { uri?: string } | undefined)?.uri;
}

describe("library", () => {
  it("shows the books in order with their covers, the count of books and a way into each", async () => {
    serveLibrary();
    renderRouter("./src/routes", { initialUrl: "/practice/library" });
    const cards = await screen.findAllByTestId(/^book-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      "book-card-pride",
      "book-card-machine",
      "book-card-3",
    ]);
    expect(coverUri(cards[0]!)).toBe(`${ORIGIN}/assets/r2/books/pride/cover.png`);
    expect(coverUri(cards[1]!)).toBe(`${ORIGIN}/assets/r2/books/machine/cover.png`);
    expect(within(cards[2]!).queryByTestId("book-cover")).toBeNull();
    expect(within(cards[0]!).getByText("Listen Now")).toBeTruthy();
    expect(within(cards[0]!).getByText("Jane Austen")).toBeTruthy();
    expect(bookCount()).toHaveTextContent("3");
    expect(server.sentTo("/library/books")).toHaveLength(1);

    serveBook({ ...CAROL, chapters: [] });
    fireEvent.press(cards[2]!);
    expect(await screen.findByText("0 SECTIONS")).toBeTruthy();
    expect(screen).toHavePathname("/practice/library/3");
  });

  it("asks for a protected cover with the learner's token, and for book-folder covers without it", async () => {
    const user = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
    const sessionExpiry = Math.floor(Date.now() / 1000) + 3600;
    useAuthStore.setState({ user, accessToken: "token-a", isAuthenticated: true, sessionExpiry });
    serveLibrary([PRIDE, { ...CAROL, coverImage: "/assets/r2/covers/carol.png" }]);
    renderRouter("./src/routes", { initialUrl: "/practice/library" });
    const cards = await screen.findAllByTestId(/^book-card-/);
    expect(within(cards[0]!).getByTestId("book-cover").props.source).toEqual({
      uri: `${ORIGIN}/assets/r2/books/pride/cover.png`,
    });
    expect(within(cards[1]!).getByTestId("book-cover").props.source).toEqual({
      uri: `${ORIGIN}/assets/r2/covers/carol.png`,
      headers: { Authorization: "Bearer token-a" },
    });
  });

  it("asks the server again on every visit, even with the list still in the cache", async () => {
    serveLibrary([PRIDE]);
    const first = renderRouter("./src/routes", { initialUrl: "/practice/library" });
    expect(await screen.findByTestId("book-card-pride")).toBeTruthy();
    first.unmount();

    serveLibrary([PRIDE, MACHINE]);
    renderRouter("./src/routes", { initialUrl: "/practice/library" });
    expect(await screen.findByTestId("book-card-machine")).toBeTruthy();
    expect(server.sentTo("/library/books")).toHaveLength(2);
  });

  it("reads 0 books while the list loads", async () => {
    const answer = deferred<Response>();
    server.on("GET", "/library/books", () => answer.promise);
    renderRouter("./src/routes", { initialUrl: "/practice/library" });
    expect(await screen.findByText("Loading library...")).toBeTruthy();
    expect(bookCount()).toHaveTextContent("0");
    await act(async () => answer.resolve(jsonResponse([PRIDE])));
    expect(await screen.findByTestId("book-card-pride")).toBeTruthy();
    expect(bookCount()).toHaveTextContent("1");
  });

  it("keeps the empty box for a library that has no books", async () => {
    serveLibrary([]);
    renderRouter("./src/routes", { initialUrl: "/practice/library" });
    expect(await screen.findByTestId("library-empty")).toBeTruthy();
    expect(screen.getByText("Library Empty")).toBeTruthy();
    expect(screen.queryByTestId("library-error")).toBeNull();
  });

  it.each([
    ["a server error", () => jsonResponse({ error: "Database unavailable" }, { status: 503 })],
    ["a malformed answer", () => jsonResponse({ books: "none" })],
  ])("tells %s apart from an empty library and retries on request", async (_name, failure) => {
    server.once("GET", "/library/books", failure);
    renderRouter("./src/routes", { initialUrl: "/practice/library" });
    expect(await screen.findByText("Couldn't load the library")).toBeTruthy();
    expect(screen.queryByText("Library Empty")).toBeNull();
    expect(bookCount()).toHaveTextContent("0");
    expect(console.error).toHaveBeenCalledWith("Failed to fetch books:", expect.anything());

    serveLibrary([PRIDE]);
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByTestId("book-card-pride")).toBeTruthy();
    expect(screen.queryByTestId("library-error")).toBeNull();
    expect(server.sentTo("/library/books")).toHaveLength(2);
  });

  it.each([
    ["es", ES_TRANSLATIONS],
    ["zh", ZH_TRANSLATIONS],
  ] as const)("shows its texts in %s", async (language, table) => {
    await act(() => i18n.changeLanguage(language));
    server.once("GET", "/library/books", () => jsonResponse({ error: "down" }, { status: 500 }));
    renderRouter("./src/routes", { initialUrl: "/practice/library" });
    expect(await screen.findByText(table.library.index.loadFailed)).toBeTruthy();
    for (const text of [
      table.library.index.eyebrow,
      table.library.index.masterpieces,
      table.library.index.retry,
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("book page", () => {
  it("shows the book, its cut description and its chapters, each opening the reader", async () => {
    serveBook({ ...PRIDE, chapters: PRIDE_CHAPTERS });
    renderRouter("./src/routes", { initialUrl: "/practice/library/pride" });
    expect(await screen.findByText("Pride and Prejudice")).toBeTruthy();
    expect(screen.getByText("Jane Austen")).toBeTruthy();
    expect(screen.getByTestId("book-cover").props.source).toEqual({
      uri: `${ORIGIN}/assets/r2/books/pride/cover.png`,
    });
    expect(screen.getByTestId("book-description")).toHaveTextContent(`${PRIDE.description.slice(0, 300)}...`);
    expect(screen.getByText("3 SECTIONS")).toBeTruthy();

    const rows = screen.getAllByTestId(/^chapter-row-/);
    expect(rows).toHaveLength(3);
    const expected: [string, string, string, boolean][] = [
      ["1", "A Truth Universally Acknowledged", "1 min", true],
      ["2", "Mr. Bennet's Visit", "2 min", false],
      ["3", "The Assembly", "5 min", false],
    ];
    expected.forEach(([position, title, minutes, audio], index) => {
      const row = within(rows[index]!);
      for (const text of [position, title, minutes]) expect(row.getByText(text)).toBeTruthy();
      expect(row.queryByTestId("audio-badge") !== null).toBe(audio);
    });
    expect(within(screen.getByTestId("audio-badge")).getByText("Audio")).toBeTruthy();

    fireEvent.press(rows[2]!);
    expect(screen).toHavePathname("/practice/library/pride/ch-3");
    expect(screen).toHaveSegments(["practice", "library", "[bookId]", "[chapterId]"]);
  });

  it("uses the placeholder cover for a book with only the alternative cover field", async () => {
    serveBook({ ...MACHINE, description: "", chapters: [{ id: 1, title: "One", duration: 0 }] });
    renderRouter("./src/routes", { initialUrl: "/practice/library/machine" });
    expect(await screen.findByText("The Time Machine")).toBeTruthy();
    expect(screen.getByTestId("book-cover").props.source).toBe(
      require("../../assets/book-cover-placeholder.png"),
    );
    expect(screen.queryByTestId("book-description")).toBeNull();
    expect(screen.getByText("5 min")).toBeTruthy();
  });

  it("shows 0 sections for a book without a chapter list", async () => {
    serveBook(CAROL);
    renderRouter("./src/routes", { initialUrl: "/practice/library/3" });
    expect(await screen.findByText("0 SECTIONS")).toBeTruthy();
    expect(screen.queryAllByTestId(/^chapter-row-/)).toHaveLength(0);
  });

  it("shows the way back for a book the server does not have", async () => {
    server.on("GET", "/library/books/gone", () =>
      jsonResponse({ error: "No such book id" }, { status: 404 }),
    );
    renderRouter("./src/routes", { initialUrl: "/practice/library/gone" });
    expect(await screen.findByText("Loading book details...")).toBeTruthy();
    // The query cache tries a failed read again a few times before it gives up.
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(5_000));
    expect(await screen.findByText("Book not found")).toBeTruthy();
    expect(screen.getByText("Go Back")).toBeTruthy();
    expect(screen.queryByText(/No such book id/)).toBeNull();
  });
  it.each([
    ["a server error", () => jsonResponse({ error: "Database unavailable" }, { status: 500 })],
    [
      "a lost connection",
      () => {
        throw new TypeError("Network request failed");
      },
    ],
  ])("shows %s as a failure with a retry, never as a missing book", async (_name, failure) => {
    server.once("GET", "/library/books/pride", failure);
    renderRouter("./src/routes", { initialUrl: "/practice/library/pride" });
    expect(await screen.findByText("Couldn't load the book")).toBeTruthy();
    expect(screen.queryByText("Book not found")).toBeNull();
    expect(screen.getByText("Go Back")).toBeTruthy();

    serveBook({ ...PRIDE, chapters: PRIDE_CHAPTERS });
    fireEvent.press(screen.getByTestId("book-retry"));
    expect(await screen.findByText("3 SECTIONS")).toBeTruthy();
    expect(server.sentTo("/library/books/pride")).toHaveLength(2);
  });
});
