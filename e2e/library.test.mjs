import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { corsHeaders, closeBrowser, fixtureFor, openApp } from "./harness.mjs";

after(closeBrowser);

const PHONE = { width: 390, height: 844 };
const PRIDE_COVER = "/assets/r2/books/pride-and-prejudice/cover.png";
const MACHINE_COVER = "/assets/r2/books/the-time-machine/cover.png";

/** The requests for `path`, once there is one: the fake backend records each before it answers. */
async function waitForRequest(app, path) {
  const sent = () => app.requests.filter((r) => r.path === path);
  if (sent().length === 0)
    await app.page.waitForResponse((response) => new URL(response.url()).pathname === path, {
      timeout: 5000,
    });
  return sent();
}

describe("library", () => {
  it("walks from the grid to a book and on to a chapter's reader route", async () => {
    const app = await openApp("/practice/library", { viewport: PHONE });
    try {
      const { page } = app;
      // The home tab beneath features a book too; only the library's own cards count here.
      const card = (title) => page.getByRole("button", { name: title });
      for (const title of ["Pride and Prejudice", "The Time Machine", "A Christmas Carol"])
        await card(title).waitFor();
      assert.equal(await page.getByTestId("book-count").textContent(), "3");

      // Both the regular cover and the one given only under the other name are fetched and drawn.
      assert.equal((await waitForRequest(app, PRIDE_COVER)).length, 1);
      assert.equal((await waitForRequest(app, MACHINE_COVER)).length, 1);
      const drawn = await page.evaluate(
        () =>
          [...document.querySelectorAll("img")].filter((img) => img.complete && img.naturalWidth > 0).length,
      );
      assert.ok(drawn >= 3, `expected the three covers to be drawn, saw ${drawn}`);

      await page.getByRole("button", { name: "Pride and Prejudice" }).click();
      await page.waitForURL((url) => url.pathname === "/practice/library/pride-and-prejudice");
      await page.getByText("3 SECTIONS").waitFor();
      for (const text of ["1 min", "2 min", "13 min"]) await page.getByText(text, { exact: true }).waitFor();
      assert.equal(await page.getByTestId("audio-badge").count(), 2);
      const description = await page.getByTestId("book-description").textContent();
      assert.ok(description.endsWith("...") && description.length === 303, description);

      await page.getByTestId("chapter-row-3").click();
      await page.waitForURL((url) => url.pathname === "/practice/library/pride-and-prejudice/3");
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("shows the placeholder on the page of a book with only the other cover field, and goes back", async () => {
    const app = await openApp("/practice/library/the-time-machine", { viewport: PHONE });
    try {
      const { page } = app;
      await page.getByText("1 SECTION").waitFor();
      await page.getByText("5 min", { exact: true }).waitFor();
      await page.waitForLoadState("networkidle");
      assert.equal(app.requests.filter((r) => r.path === MACHINE_COVER).length, 0);
      await page.getByRole("button", { name: "Go back" }).click();
      await page.waitForURL((url) => url.pathname !== "/practice/library/the-time-machine");
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("tells a failed list apart from an empty library and loads it on retry", async () => {
    let calls = 0;
    let failing = true;
    const list = fixtureFor("/library/books");
    const app = await openApp("/practice/library", {
      viewport: PHONE,
      routes: {
        "/library/books": (route, request) => {
          calls += 1;
          return route.fulfill({
            status: failing ? 503 : 200,
            contentType: "application/json",
            headers: corsHeaders(request),
            body: failing ? '{"error":"Service unavailable"}' : list.body,
          });
        },
      },
    });
    try {
      const { page } = app;
      await page.getByText("Couldn't load the library").waitFor();
      assert.equal(await page.getByText("Library Empty").count(), 0);
      // The home tab beneath reads the same list, so the server fails every read until the retry.
      failing = false;
      const before = calls;
      await page.getByRole("button", { name: "Try again" }).click();
      await page.getByRole("button", { name: "Pride and Prejudice" }).waitFor();
      assert.ok(calls > before, "the retry sent no request");
    } finally {
      await app.close();
    }
  });

  it("shows an outage of the book page and of the reader as a failure with a retry, and a 404 as not found", async () => {
    const book = fixtureFor("/library/books/pride-and-prejudice");
    let bookAnswer = "fail";
    const app = await openApp("/practice/library/pride-and-prejudice", {
      viewport: PHONE,
      routes: {
        "/library/books/pride-and-prejudice": (route, request) => {
          if (bookAnswer === "fail")
            return route.fulfill({
              status: 500,
              contentType: "application/json",
              headers: corsHeaders(request),
              body: '{"error":"Internal error"}',
            });
          return route.fulfill({
            status: 200,
            contentType: "application/json",
            headers: corsHeaders(request),
            body: book.body,
          });
        },
      },
    });
    try {
      const { page } = app;
      await page.getByText("Couldn't load the book").waitFor({ timeout: 15000 });
      assert.equal(await page.getByText("Book not found").count(), 0);
      bookAnswer = "ok";
      await page.getByTestId("book-retry").click();
      await page.getByText("3 SECTIONS").waitFor();
    } finally {
      await app.close();
    }

    // The reader's chapter loads, its book request is cut off: a failure with a retry and the way back.
    const readerBook = fixtureFor("/library/books/book-fixture-reader");
    let cutOff = true;
    const reader = await openApp("/practice/library/book-fixture-reader/1", {
      viewport: PHONE,
      routes: {
        "/library/books/book-fixture-reader": (route, request) =>
          cutOff
            ? route.abort("connectionreset")
            : route.fulfill({
                status: 200,
                contentType: "application/json",
                headers: corsHeaders(request),
                body: readerBook.body,
              }),
      },
    });
    try {
      const { page } = reader;
      await page.getByTestId("reader-book-load-failed").waitFor({ timeout: 15000 });
      await page.getByTestId("reader-state-go-back").waitFor();
      cutOff = false;
      await page.getByTestId("reader-retry-load").click();
      await page.getByTestId("reader-go-back-button").waitFor({ timeout: 15000 });
    } finally {
      await reader.close();
    }

    const missing = await openApp("/practice/library/no-such-book", { viewport: PHONE });
    try {
      await missing.page.getByText("Book not found").waitFor({ timeout: 15000 });
      assert.equal(await missing.page.getByText("Couldn't load the book").count(), 0);
    } finally {
      await missing.close();
    }
  });
});
