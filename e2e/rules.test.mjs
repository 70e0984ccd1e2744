import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, corsHeaders, fixtureFor, openApp } from "./harness.mjs";

after(closeBrowser);

const count = (page) => page.getByTestId("rules-count");

// The library's list carries no chapters; this one names a sample book whose chapter annotation is a fixture.
const SAMPLE_LIBRARY = [
  {
    id: "rules-quiz-sample",
    title: "Rule quiz sample",
    author: "Ulvo",
    chapters: [{ id: "1", title: "Chapter 1" }],
  },
];
function sampleLibrary(route, request) {
  return route.fulfill({
    status: 200,
    contentType: "application/json",
    headers: corsHeaders(request),
    body: JSON.stringify(SAMPLE_LIBRARY),
  });
}

describe("rules browser", () => {
  it("filters by path, topic, level and search and quizzes the chosen path", async () => {
    const app = await openApp("/practice/rules");
    try {
      const { page } = app;
      await page.getByText("63 lessons shown").waitFor();
      await page.getByTestId("rules-topic-rhythm").click();
      await page.getByText("8 lessons shown").waitFor();
      await page.getByTestId("rules-path-british").click();
      await page.getByTestId("rules-level-1").click();
      const narrowed = Number((await count(page).textContent()).match(/\d+/)[0]);
      assert.ok(narrowed > 0 && narrowed < 8, `level and path narrow the rhythm lessons, got ${narrowed}`);
      await page.getByTestId("rules-topic-all").click();
      await page.getByTestId("rules-level-all").click();
      await page.getByTestId("rules-path-all").click();
      await page.getByTestId("rules-search").fill("zzqx");
      await page.getByText("0 lessons shown").waitFor();
      await page.getByText("No matching theory sections").waitFor();
      await page.getByTestId("rules-search").fill("wa-der");
      await page.getByText("1 lesson shown").waitFor();
      await page.getByTestId("rules-search-clear").click();
      await page.getByText("63 lessons shown").waitFor();

      await page.getByTestId("rules-path-shared").click();
      await page.getByTestId("rules-quiz").click();
      await page.waitForURL(/\/practice\/quiz\?/);
      const url = new URL(page.url());
      assert.equal(url.searchParams.get("mode"), "rules");
      assert.equal(url.searchParams.get("accent"), "shared");
      assert.equal(url.searchParams.get("topic"), "all");
      await page.getByTestId("quiz-scope").getByText("Shared Core").waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("opens on a linked rule with its card highlighted", async () => {
    const app = await openApp("/practice/rules?rule=flapping&accent=american");
    try {
      const card = app.page.getByTestId("rule-card-flapping");
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      const border = await card.evaluate((el) => getComputedStyle(el).borderTopWidth);
      const other = await app.page
        .getByTestId("rule-card-td-merger")
        .evaluate((el) => getComputedStyle(el).borderTopWidth);
      assert.equal(border, "2px");
      assert.equal(other, "1px");
      assert.equal(await app.page.getByTestId("rules-path-american").getAttribute("aria-selected"), "true");
    } finally {
      await app.close();
    }
  });
});

describe("quiz", () => {
  it("runs the bank to its result and starts again", async () => {
    const app = await openApp("/practice/quiz");
    try {
      const { page } = app;
      for (let i = 1; i <= 14; i += 1) {
        await page.getByText(`Question ${i} of 14`).waitFor();
        await page.getByTestId("quiz-option-0").click();
        await page.getByTestId("quiz-explanation").waitFor();
        await page.getByTestId("quiz-next").click();
      }
      const percent = await page.getByTestId("quiz-percent").textContent();
      assert.match(percent, /^\d+%$/);
      await page.getByTestId("quiz-try-again").click();
      await page.getByText("Question 1 of 14").waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("asks about the annotated chapters of the library in data mode", async () => {
    const app = await openApp("/practice/quiz?mode=data", { routes: { "/library/books": sampleLibrary } });
    try {
      await app.page.getByText("Question 1 of 2").waitFor();
      const question = await app.page.getByTestId("quiz-question").textContent();
      assert.match(
        question,
        /^In the phrase "She turned off the water and left\.", what connected speech rule applies to "(turned off|water)"\?$/,
      );
      assert.ok(
        app.requests.some((r) => r.path === "/assets/r2/books/rules-quiz-sample/chapters/1/annotation.json"),
      );
    } finally {
      await app.close();
    }
  });

  it("falls back to the bank with a notice when the library has nothing to ask", async () => {
    const app = await openApp("/practice/quiz?mode=data");
    try {
      await app.page.getByText("Falling back to the local connected-speech quiz bank.").waitFor();
      await app.page.getByText("Question 1 of 14").waitFor();
    } finally {
      await app.close();
    }
  });
});

describe("speech studio", () => {
  it("annotates a typed text and opens the rule guide on a coloured chunk", async () => {
    const app = await openApp("/practice/speech");
    try {
      const { page } = app;
      await page.getByTestId("speech-annotation-input").fill("Turn off the water");
      await page.getByTestId("speech-annotation-submit").click();
      await page.getByTestId("speech-result-profile").waitFor();
      const sent = app.requests.find((r) => r.path === "/speech/annotate/rule" && r.method === "POST");
      assert.ok(sent, "the text went to the annotate endpoint");
      await page.getByTestId("speech-detected-catenation").waitFor();
      await page.getByTestId("speech-detected-flapping").waitFor();
      const chunk = page.getByTestId("speech-rule-seg-3-part-1");
      assert.equal(await chunk.textContent(), "ter");
      await page.getByTestId("speech-rule-seg-1").click();
      await page.getByTestId("rule-guide-dialog").waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("shows a lost connection as an outage and annotates the same text on retry", async () => {
    const annotation = fixtureFor("/speech/annotate/rule");
    let connected = false;
    const app = await openApp("/practice/speech", {
      routes: {
        "/speech/annotate/rule": (route, request) =>
          connected
            ? route.fulfill({
                status: 200,
                contentType: "application/json",
                headers: corsHeaders(request),
                body: annotation.body,
              })
            : route.abort("internetdisconnected"),
      },
    });
    try {
      const { page } = app;
      await page.getByTestId("speech-annotation-input").fill("Turn off the water");
      await page.getByTestId("speech-annotation-submit").click();
      await page
        .getByTestId("speech-annotation-error")
        .getByText("We could not reach the annotation service. Check your connection and try again.")
        .waitFor();
      connected = true;
      await page.getByTestId("speech-annotation-retry").click();
      await page.getByTestId("speech-result-profile").waitFor();
      const sent = app.requests.filter((r) => r.path === "/speech/annotate/rule" && r.method === "POST");
      assert.equal(sent.length, 2);
      assert.equal(await page.getByTestId("speech-annotation-error").count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
