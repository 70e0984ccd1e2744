import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import i18n from "i18next";

import "@/core/i18n";
import { queryClient } from "@/core/queryClient";
import { getFallbackConnectedSpeechQuiz, type QuizQuestion } from "@/rules/quizBank";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";

const server = createFakeServer();
let errors: jest.SpyInstance;

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  // A quiz's entry goes on a timer once its screen does; the fake clock holds it, so each test starts empty.
  queryClient.clear();
  server.reset();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "1" }));
  errors = jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open(query = "") {
  renderRouter("./src/routes", { initialUrl: `/practice/quiz${query}` });
}

const shownOptionElements = () => screen.getAllByTestId(/^quiz-option-\d+$/);

/** Where the options as shown put this text: the options are shuffled for every question. */
function shownPosition(text: string): number {
  const position = shownOptionElements().findIndex((option) => within(option).queryByText(text) !== null);
  expect(position).toBeGreaterThanOrEqual(0);
  return position;
}

const rightText = (question: QuizQuestion) => question.options[question.correctIndex]!;
const wrongText = (question: QuizQuestion) =>
  question.options[(question.correctIndex + 1) % question.options.length]!;

async function answerAll(questions: QuizQuestion[], wrongAt: ReadonlySet<number> = new Set()) {
  for (let i = 0; i < questions.length; i += 1) {
    expect(await screen.findByTestId("quiz-counter")).toHaveTextContent(
      `Question ${i + 1} of ${questions.length}`,
    );
    const question = questions[i]!;
    const text = wrongAt.has(i) ? wrongText(question) : rightText(question);
    fireEvent.press(screen.getByTestId(`quiz-option-${shownPosition(text)}`));
    fireEvent.press(screen.getByTestId("quiz-next"));
  }
}

describe("quiz from the built-in bank", () => {
  it("runs the whole bank to the result and starts again from the first question with no score", async () => {
    open();
    expect(await screen.findByTestId("quiz-scope")).toHaveTextContent("All Paths");
    const bank = getFallbackConnectedSpeechQuiz("all", "all");
    expect(screen.getByTestId("quiz-question")).toHaveTextContent(bank[0]!.question);

    await answerAll(bank, new Set([5]));
    expect(await screen.findByTestId("quiz-percent")).toHaveTextContent("93%");
    expect(screen.getByTestId("quiz-score")).toHaveTextContent("Score: 13 / 14");
    expect(screen.getByText("Expert Level!")).toBeTruthy();
    expect(screen.getByTestId("quiz-band-expert")).toBeTruthy();

    fireEvent.press(screen.getByTestId("quiz-try-again"));
    expect(await screen.findByTestId("quiz-counter")).toHaveTextContent("Question 1 of 14");
    expect(screen.getByTestId("quiz-question")).toHaveTextContent(bank[0]!.question);
    await answerAll(bank, new Set([0, 1, 2, 3, 4]));
    expect(await screen.findByTestId("quiz-score")).toHaveTextContent("Score: 9 / 14");
    expect(screen.getByText("Keep Practicing!")).toBeTruthy();
  });

  it("shows each question's options in a shuffled order, the right one marked where it went, anew on Try Again", async () => {
    const bank = getFallbackConnectedSpeechQuiz("british", "rhythm");
    const [first] = bank;
    // j = 0 at every Fisher–Yates step moves each option one place up and the first to the end.
    const random = jest.spyOn(Math, "random").mockReturnValue(0);
    open("?accent=british&topic=rhythm");
    await screen.findByTestId("quiz-question");
    const rotated = [...first!.options.slice(1), first!.options[0]!];
    rotated.forEach((text, position) => expect(shownPosition(text)).toBe(position));
    await answerAll(bank);
    expect(await screen.findByTestId("quiz-score")).toHaveTextContent(
      `Score: ${bank.length} / ${bank.length}`,
    );

    // j = i at every step keeps the order.
    random.mockReturnValue(0.999999);
    fireEvent.press(screen.getByTestId("quiz-try-again"));
    expect(await screen.findByTestId("quiz-counter")).toHaveTextContent(`Question 1 of ${bank.length}`);
    first!.options.forEach((text, position) => expect(shownPosition(text)).toBe(position));
    fireEvent.press(screen.getByTestId(`quiz-option-${first!.correctIndex}`));
    expect(screen.getByTestId(`quiz-option-${first!.correctIndex}-correct`)).toBeTruthy();
  });

  it("marks the answer once: a second tap changes nothing and Next works only after an answer", async () => {
    open();
    const first = getFallbackConnectedSpeechQuiz("all", "all")[0]!;
    await screen.findByTestId("quiz-question");
    const correct = shownPosition(rightText(first));
    const wrong = shownPosition(wrongText(first));

    fireEvent.press(screen.getByTestId("quiz-next"));
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("Question 1 of 14");
    expect(screen.queryByTestId("quiz-explanation")).toBeNull();

    fireEvent.press(screen.getByTestId(`quiz-option-${wrong}`));
    fireEvent.press(screen.getByTestId(`quiz-option-${correct}`));
    expect(screen.getByTestId(`quiz-option-${wrong}-wrong`)).toBeTruthy();
    expect(screen.getByTestId(`quiz-option-${correct}-correct`)).toBeTruthy();
    expect(screen.getByTestId("quiz-explanation")).toBeTruthy();
  });

  it.each([
    ["?accent=american&topic=foundations", "American • Foundations", 10],
    ["?accent=british&topic=rhythm", "British • Rhythm and Prosody", 3],
    ["?accent=nowhere", "All Paths", 14],
    ["?mode=rules&accent=shared&topic=all", "Shared Core", null],
  ])("%s shows %p", async (query, scope, count) => {
    open(query);
    expect(await screen.findByTestId("quiz-scope")).toHaveTextContent(scope);
    if (count !== null)
      expect(screen.getByTestId("quiz-counter")).toHaveTextContent(new RegExp(`of ${count}$`));
  });

  it("names the chosen path and topic in the interface language", async () => {
    await act(() => i18n.changeLanguage("es"));
    try {
      open("?accent=british&topic=rhythm");
      expect(await screen.findByTestId("quiz-scope")).toHaveTextContent("Británico • Ritmo y prosodia");
    } finally {
      await act(() => i18n.changeLanguage("en"));
    }
  });

  it("speaks the interface language around the English questions", async () => {
    await act(() => i18n.changeLanguage("es"));
    try {
      open();
      expect(await screen.findByTestId("quiz-counter")).toHaveTextContent("Pregunta 1 de 14");
      expect(screen.getByText("Siguiente pregunta")).toBeTruthy();
      expect(screen.getByTestId("quiz-scope")).toHaveTextContent("Todas las rutas");
    } finally {
      await act(() => i18n.changeLanguage("en"));
    }
  });
});

describe("quiz from a text or from annotated chapters", () => {
  const usable = {
    question: "Which rule joins 'turn off'?",
    options: ["Catenation", "Elision"],
    correctIndex: 0,
    explanation: "n moves on.",
  };

  it("asks only the usable questions of the generation answer", async () => {
    server.on("POST", "/quiz/generate", () =>
      jsonResponse([{ question: "Broken", options: ["A"], correctIndex: 4 }, usable]),
    );
    open("?text=Turn%20off%20the%20light");
    expect(await screen.findByTestId("quiz-question")).toHaveTextContent(usable.question);
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("Question 1 of 1");
    expect(server.sentTo("/quiz/generate")[0]!.json).toEqual({ text: "Turn off the light" });
  });

  it.each([
    [
      "an answer with no usable question",
      () => jsonResponse([{ question: "Q", options: [], correctIndex: 0 }]),
    ],
    ["an empty answer", () => jsonResponse([])],
    ["a server error", () => jsonResponse({ error: "Busy" }, { status: 503 })],
  ])("falls back to the bank with a toast after %s", async (_name, respond) => {
    server.on("POST", "/quiz/generate", respond);
    open("?text=Hello&accent=american&topic=foundations");
    expect(await screen.findByText("Falling back to the local connected-speech quiz bank.")).toBeTruthy();
    expect(screen.getByTestId("quiz-counter")).toHaveTextContent("Question 1 of 10");
    expect(errors).toHaveBeenCalledWith("Failed to load quiz:", expect.anything());
  });

  it("builds the quiz from a library chapter's annotation in data mode", async () => {
    server.on("GET", "/library/books", () =>
      jsonResponse([{ id: "b1", title: "Book", author: "Author", chapters: [{ id: "c1", title: "One" }] }]),
    );
    server.on("GET", "/assets/r2/books/b1/chapters/c1/annotation.json", () =>
      jsonResponse({ segments: [{ text: "water", rule: "flapping" }], detectedRules: ["flapping"] }),
    );
    open("?mode=data");
    expect(await screen.findByTestId("quiz-question")).toHaveTextContent(
      'In the phrase "water", what connected speech rule applies to "water"?',
    );
    expect(screen.queryByText("Falling back to the local connected-speech quiz bank.")).toBeNull();
  });

  it("falls back to the bank in data mode when the library cannot be reached", async () => {
    open("?mode=data");
    expect(await screen.findByText("Falling back to the local connected-speech quiz bank.")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("quiz-counter")).toHaveTextContent("Question 1 of 14"));
  });
});
