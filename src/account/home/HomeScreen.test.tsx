import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import "@/core/i18n";

import { createFakeServer, jsonResponse } from "../../../jest/fakeServer";
import { formatDateHeader, greetingName, msUntilNextDay, pickFeaturedBook } from "@/account/home/homeContent";
import { useAuthStore, type AuthState } from "@/core/authStore";
import { useLocaleStore } from "@/core/localeStore";
import { queryClient } from "@/core/queryClient";

const server = createFakeServer();
const GUEST = { user: null, accessToken: null, isAuthenticated: false, isLoading: false, _hasHydrated: true };
const PRIDE = {
  id: "pp",
  title: "Pride and Prejudice",
  author: "Jane Austen",
  coverImage: "/assets/r2/books/pp/cover.jpg",
  chapters: [{ id: "ch-1", title: "Chapter 1" }],
};

function setAuth(state: Partial<AuthState>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", "/asset-version", () => jsonResponse({ version: "v1" }));
  queryClient.clear();
  setAuth(GUEST);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    useLocaleStore.getState().setLocale("en");
  });
});

describe("home texts", () => {
  it.each([
    ["a first name", { firstName: "Ada", email: "ada@example.test" }, "Ada"],
    ["an empty first name", { firstName: "", email: "lee.park@example.test" }, "lee.park"],
    ["neither", { firstName: "", email: "" }, "Learner"],
    ["no user", null, "Learner"],
  ])("greets a user with %s", (_case, user, name) => {
    expect(greetingName(user)).toBe(name);
  });

  it.each([
    ["a title holding the word", ["Emma", "Persuasion", "Pride and Prejudice"], "Pride and Prejudice"],
    ["the word in capitals", ["Emma", "PRIDE AND PREJUDICE"], "PRIDE AND PREJUDICE"],
    ["no such title", ["Emma", "Persuasion"], "Emma"],
    ["an untitled first book", [null, "Persuasion"], null],
  ])("features the book with %s", (_case, titles, expected) => {
    const books = titles.map((title, index) => ({ id: String(index), title }));
    expect(pickFeaturedBook(books)?.title).toBe(expected);
  });

  it("features nothing from an empty or absent list", () => {
    expect(pickFeaturedBook([])).toBeNull();
    expect(pickFeaturedBook(undefined)).toBeNull();
  });

  it.each([
    ["en", "Wednesday, Jan 8"],
    ["es", "miércoles, 8 ene"],
    ["zh", "1月8日星期三"],
  ] as const)("writes the date in %s", (locale, text) => {
    expect(formatDateHeader(new Date(2025, 0, 8, 9, 30), locale)).toBe(text);
    expect(formatDateHeader(new Date(2025, 0, 9, 9, 30), locale)).not.toBe(text);
  });

  it("turns the date over at local midnight", () => {
    expect(msUntilNextDay(new Date(2025, 0, 8, 23, 59, 0))).toBe(60_000);
  });
});

describe("the home screen", () => {
  const openHome = async () => {
    renderRouter("./src/routes", { initialUrl: "/" });
    await screen.findByTestId("home-date");
  };

  it("greets a guest, shows today's date and features the matching book", async () => {
    server.on("GET", "/library/books", () =>
      jsonResponse([
        { id: "emma", title: "Emma" },
        { id: "x", title: "Persuasion" },
        { id: "pp", title: PRIDE.title },
      ]),
    );
    server.on("GET", "/library/books/pp", () => jsonResponse(PRIDE));
    await openHome();
    expect(screen.getByText("Hey, Learner!")).toBeTruthy();
    expect(screen.getByTestId("home-date")).toHaveTextContent(formatDateHeader(new Date(), "en"));
    expect(await screen.findByText("Pride and Prejudice")).toBeTruthy();
    expect(screen.getByText("By Jane Austen")).toBeTruthy();
    expect(screen.getByTestId("home-featured-cover").props.source).toMatchObject({
      uri: expect.stringMatching(/^https:\/\/api\.ulvo\.app\/assets\/r2\/books\/pp\/cover\.jpg/),
    });
    expect(server.sentTo("/library/books/emma")).toEqual([]);

    fireEvent.press(screen.getByTestId("home-practice-chapter"));
    await waitFor(() => expect(screen).toHavePathname("/practice/speech"));
    expect(screen).toHaveSearchParams({ mode: "library", bookId: "pp", chapterId: "ch-1" });
  });

  it("opens the featured book's page", async () => {
    server.on("GET", "/library/books", () => jsonResponse([PRIDE]));
    server.on("GET", "/library/books/pp", () => jsonResponse(PRIDE));
    await openHome();
    fireEvent.press(await screen.findByTestId("home-open-book"));
    await waitFor(() => expect(screen).toHavePathname("/practice/library/pp"));
  });

  it("stands in for a missing author and leaves out the microphone without chapters", async () => {
    server.on("GET", "/library/books", () => jsonResponse([{ id: "emma", title: "Emma" }]));
    server.on("GET", "/library/books/emma", () => jsonResponse({ id: "emma", title: "Emma", chapters: [] }));
    setAuth({
      user: { id: "u", email: "lee@example.test", firstName: "", lastName: "" },
      isAuthenticated: true,
    });
    await openHome();
    expect(screen.getByText("Hey, lee!")).toBeTruthy();
    expect(await screen.findByText("Master the rhythm of this classic.")).toBeTruthy();
    expect(screen.queryByTestId("home-practice-chapter")).toBeNull();
  });

  it.each([
    ["the list fails", () => jsonResponse({ error: "down" }, { status: 500 }), () => jsonResponse(PRIDE)],
    ["the list is empty", () => jsonResponse([]), () => jsonResponse(PRIDE)],
    ["the list is not a list", () => jsonResponse({ books: [PRIDE] }), () => jsonResponse(PRIDE)],
    ["the record fails", () => jsonResponse([PRIDE]), () => jsonResponse({ error: "gone" }, { status: 404 })],
  ])("shows no featured material when %s", async (_case, list, record) => {
    server.on("GET", "/library/books", list);
    server.on("GET", "/library/books/pp", record);
    await openHome();
    // Failed reads are retried with growing pauses before the screen gives up on them.
    for (let i = 0; i < 6 && !screen.queryByText("No Featured Material Available"); i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(5_000);
      });
    }
    expect(await screen.findByText("No Featured Material Available")).toBeTruthy();
  });

  it("writes the date and greeting in the chosen language", async () => {
    server.on("GET", "/library/books", () => jsonResponse([]));
    await openHome();
    await act(async () => {
      useLocaleStore.getState().setLocale("es");
    });
    expect(await screen.findByText("Material destacado")).toBeTruthy();
    expect(screen.getByTestId("home-date")).toHaveTextContent(formatDateHeader(new Date(), "es"));
  });
});
