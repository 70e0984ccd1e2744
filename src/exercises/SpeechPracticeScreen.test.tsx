import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import "@/core/i18n";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";

const server = createFakeServer();
const ANNOTATE = "/speech/annotate/rule";
let openURL: jest.SpyInstance;

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "1" }));
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const WATER = {
  segments: [
    { text: "The " },
    { text: "water", rule: "td-merger" },
    { text: " is " },
    { text: "cold", rule: "no-such-rule" },
  ],
  detectedRules: ["td-merger", "no-such-rule"],
  profile: { id: "general-american-v1", label: "General American", accent: "american" },
};

function open(query = "") {
  renderRouter("./src/routes", { initialUrl: `/practice/speech${query}` });
}

const exampleRows = () => screen.getAllByTestId(/^speech-example-/);

describe("speech studio", () => {
  it("opens empty on the American model whatever the query says", async () => {
    open("?mode=library&bookId=b1&chapterId=c1");
    await screen.findByTestId("speech-annotation-input");
    expect(exampleRows()).toHaveLength(7);
    expect(screen.getByTestId("speech-accent-american")).toBeSelected();
    expect(screen.getByTestId("speech-counter")).toHaveTextContent("0 / 10,000");
    expect(screen.getByTestId("speech-step-2")).toHaveTextContent("2");
  });

  it("keeps the annotate button off for blanks and sends a typed text unchanged", async () => {
    server.on("POST", ANNOTATE, () =>
      jsonResponse({ segments: [{ text: " tell him " }], detectedRules: [] }),
    );
    open();
    const input = await screen.findByTestId("speech-annotation-input");
    fireEvent.changeText(input, "   ");
    expect(screen.getByTestId("speech-annotation-submit")).toBeDisabled();

    fireEvent.changeText(input, " tell him ");
    expect(exampleRows().filter((row) => row.props["aria-selected"])).toHaveLength(0);
    fireEvent.press(screen.getByTestId("speech-annotation-submit"));
    expect(await screen.findByTestId("speech-result-profile")).toHaveTextContent(
      "Pronunciation model: General American",
    );
    expect(server.sentTo(ANNOTATE).map((r) => r.json)).toEqual([
      { text: " tell him ", accent: "american", profile: "general-american-v1" },
    ]);
    expect(screen.getByTestId("speech-no-visible-opportunities")).toBeTruthy();
    expect(screen.getByTestId("speech-audio-study")).toHaveTextContent(
      /is a listening topic for this example/,
    );
  });

  it("shows a picked phrase's rule chunks and chips and opens the rule guide on a chunk", async () => {
    server.on("POST", ANNOTATE, () => jsonResponse(WATER));
    open();
    fireEvent.press(await screen.findByTestId("speech-example-water"));
    const chunk = await screen.findByTestId("speech-rule-seg-1");
    expect(screen.getByTestId("speech-example-water")).toBeSelected();
    expect(screen.queryByTestId("speech-rule-seg-3")).toBeNull();
    expect(screen.getByTestId("speech-detected-td-merger")).toBeTruthy();
    expect(screen.queryByTestId("speech-detected-no-such-rule")).toBeNull();
    expect(screen.getByTestId("speech-result-title")).toHaveTextContent("Study opportunities — tap a color");
    expect(screen.queryByTestId("speech-audio-study")).toBeNull();

    fireEvent.press(chunk);
    expect(await screen.findByTestId("rule-guide-dialog")).toBeTruthy();
    fireEvent.press(screen.getByText("Report correction", { exact: false }));
    expect(openURL).toHaveBeenCalledTimes(1);
    const url = new URL(openURL.mock.calls[0]![0]);
    expect(url.pathname.endsWith("/submit")).toBe(true);
    expect(url.searchParams.get("title")).toBe("[Annotation Correction] td-merger");
    expect(url.searchParams.get("text")).toBe("Rule: td-merger\nText: water\n\nSuggested Correction: ");
    expect(url.searchParams.get("flair")).toBe("Bugs");
  });

  it("clears the result on a switch to British, keeps the text and lists the British examples", async () => {
    server.on("POST", ANNOTATE, () => jsonResponse(WATER));
    open();
    fireEvent.press(await screen.findByTestId("speech-example-water"));
    await screen.findByTestId("speech-result-profile");
    fireEvent.press(screen.getByTestId("speech-accent-british"));
    expect(screen.queryByTestId("speech-result-profile")).toBeNull();
    expect(screen.getByTestId("speech-annotation-input").props.value).toBe("water");
    const rows = exampleRows();
    expect(rows).toHaveLength(8);
    expect(rows[5]!.props.testID).toBe("speech-example-button");
    expect(rows[7]!.props.testID).toBe("speech-example-idea-of");

    fireEvent.press(screen.getByTestId("speech-annotation-submit"));
    await screen.findByTestId("speech-result-profile");
    expect(server.sentTo(ANNOTATE).at(-1)!.json).toEqual({
      text: "water",
      accent: "british",
      profile: "standard-british-v1",
    });
  });

  it("shows the server's error in the box and clears it on typing", async () => {
    server.on("POST", ANNOTATE, () => jsonResponse({ error: "Text is too long" }, { status: 400 }));
    open();
    fireEvent.changeText(await screen.findByTestId("speech-annotation-input"), "hello");
    fireEvent.press(screen.getByTestId("speech-annotation-submit"));
    expect(await screen.findByTestId("speech-annotation-error")).toHaveTextContent(/Text is too long$/);
    fireEvent.changeText(screen.getByTestId("speech-annotation-input"), "hello!");
    expect(screen.queryByTestId("speech-annotation-error")).toBeNull();
  });

  it.each([
    ["a server failure", () => jsonResponse({ error: "Internal error" }, { status: 500 })],
    [
      "a lost connection",
      () => {
        throw new TypeError("Network request failed");
      },
    ],
  ])("shows %s as an outage with a retry that sends the text again", async (_name, failing) => {
    server.on("POST", ANNOTATE, () => jsonResponse(WATER));
    server.once("POST", ANNOTATE, failing);
    open();
    fireEvent.changeText(await screen.findByTestId("speech-annotation-input"), "The water");
    fireEvent.press(screen.getByTestId("speech-annotation-submit"));
    const box = await screen.findByTestId("speech-annotation-error");
    expect(box).toHaveTextContent(
      /We could not reach the annotation service\. Check your connection and try again\.$/,
    );
    expect(screen.getByTestId("speech-annotation-submit")).toBeEnabled();

    fireEvent.press(screen.getByTestId("speech-annotation-retry"));
    expect(await screen.findByTestId("speech-result-profile")).toBeTruthy();
    expect(screen.queryByTestId("speech-annotation-error")).toBeNull();
    expect(server.sentTo(ANNOTATE).map((r) => r.json)).toEqual([
      { text: "The water", accent: "american", profile: "general-american-v1" },
      { text: "The water", accent: "american", profile: "general-american-v1" },
    ]);
  });

  it("sends only one request while one is pending", async () => {
    let answer!: (response: Response) => void;
    server.on("POST", ANNOTATE, () => new Promise<Response>((resolve) => (answer = resolve)));
    open();
    fireEvent.press(await screen.findByTestId("speech-example-water"));
    fireEvent.press(screen.getByTestId("speech-example-did-you"));
    fireEvent.press(screen.getByTestId("speech-try-chapter"));
    await waitFor(() => expect(screen.getByTestId("speech-accent-british")).toBeDisabled());
    fireEvent.press(screen.getByTestId("speech-accent-british"));
    expect(server.sentTo(ANNOTATE)).toHaveLength(1);
    await act(async () => answer(jsonResponse(WATER)));
    expect(await screen.findByTestId("speech-result-profile")).toBeTruthy();
    expect(screen.getByTestId("speech-accent-american")).toBeSelected();
  });

  it("takes at most 10,000 characters and lists the words the dictionary lacks", async () => {
    server.on("POST", ANNOTATE, () =>
      jsonResponse({
        segments: [{ text: "zorp blick" }],
        detectedRules: [],
        pronunciationCoverage: { oovWordTypes: 2, oovWords: ["zorp", "blick"] },
      }),
    );
    open();
    const input = await screen.findByTestId("speech-annotation-input");
    fireEvent.changeText(input, "a".repeat(10000));
    expect(screen.getByTestId("speech-counter")).toHaveTextContent("10,000 / 10,000");
    fireEvent.changeText(input, "a".repeat(10001));
    expect(screen.getByTestId("speech-annotation-input").props.value).toHaveLength(10000);

    fireEvent.changeText(input, "zorp blick");
    fireEvent.press(screen.getByTestId("speech-annotation-submit"));
    expect(await screen.findByTestId("speech-oov")).toHaveTextContent(/No dictionary for: zorp, blick$/);
  });

  it("leads to the rules of a topic and to the quiz", async () => {
    open();
    fireEvent.press(await screen.findByTestId("speech-learn-topic-rhythm"));
    expect(screen).toHavePathname("/practice/rules");
    expect(screen).toHaveSearchParams({ accent: "american", topic: "rhythm" });
  });
});
