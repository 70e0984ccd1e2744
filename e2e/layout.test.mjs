import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, openApp, storedRecord } from "./harness.mjs";

after(closeBrowser);

const WIDTHS = [320, 360, 390];
const inLanguage = (locale) => ({
  "ulvo-locale-storage": storedRecord({ locale, _hasHydrated: true }),
});

/** Fails unless the element's box lies wholly inside the page's width. */
async function assertInsideWidth(page, testId, width) {
  // Screens beneath in the stack keep their own copies of shared controls, hidden.
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  assert.ok(box.x >= 0, `${testId} starts at ${box.x}, left of the screen`);
  assert.ok(box.x + box.width <= width + 0.5, `${testId} ends at ${box.x + box.width}, past ${width}`);
}

describe("narrow screens", () => {
  for (const width of WIDTHS) {
    it(`fits the playback bar's buttons and speeds at ${width} px`, async () => {
      const app = await openApp("/practice/word", { viewport: { width, height: 800 } });
      try {
        // The bar comes with a looked-up word.
        await app.page.getByTestId("word-suggestion-schedule").click();
        await app.page.getByTestId("jump-forward-button").waitFor();
        for (const id of ["jump-back-button", "play-pause-button", "jump-forward-button", "speed-chips"]) {
          await assertInsideWidth(app.page, id, width);
        }
      } finally {
        await app.close();
      }
    });

    it(`fits the sign-in screen's top bar in Spanish at ${width} px`, async () => {
      const app = await openApp("/login", { viewport: { width, height: 800 }, storage: inLanguage("es") });
      try {
        await app.page.getByText("Visitar", { exact: true }).waitFor();
        for (const id of ["login-guest-badge", "login-top-actions", "theme-toggle"]) {
          await assertInsideWidth(app.page, id, width);
        }
      } finally {
        await app.close();
      }
    });
  }
});

describe("page language and titles", () => {
  for (const [locale, lang, privacy, journal] of [
    ["en", "en", "Privacy Policy", "Learning Journal"],
    ["es", "es", "Política de privacidad", "Diario de aprendizaje"],
    ["zh", "zh-Hans", "隐私政策", "学习日志"],
  ]) {
    it(`marks the page as ${lang} and titles the headers in that language`, async () => {
      const app = await openApp("/privacy", { storage: inLanguage(locale) });
      try {
        await app.page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
        await app.page.getByRole("heading", { name: privacy }).first().waitFor();
        await app.page.goto(new URL("/practice/journal", app.page.url()).toString());
        await app.page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
        await app.page.getByRole("heading", { name: journal }).first().waitFor();
        const texts = await app.page.locator("body").innerText();
        assert.doesNotMatch(texts, /\(auth\)|practice\/journal|^journal$/m);
      } finally {
        await app.close();
      }
    });
  }
});

/**
 * Texts, glyphs and the filled boxes around them drawn past the screen's edge or cut by a box that clips its
 * content. Rows that scroll sideways are left alone: their chips run past the edge on purpose.
 */
function textsCutAtTheSides(page, width) {
  return page.evaluate((screenWidth) => {
    const shown = (el) => {
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) === 0)
          return false;
      }
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const cut = [];
    for (const el of document.querySelectorAll("#root *")) {
      const text = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent.trim())
        .join(" ");
      // A filled box with a text in it (a pill, a round button) must fit whole, not only its text.
      const filled = getComputedStyle(el).backgroundColor.replace(/\s/g, "");
      const isFilledBox =
        filled !== "rgba(0,0,0,0)" &&
        filled !== "transparent" &&
        el.innerText?.trim() &&
        el.children.length > 0;
      if ((!text && !isFilledBox) || el.closest('[aria-hidden="true"]') || !shown(el)) continue;
      let left = 0;
      let right = screenWidth;
      let scrollsSideways = false;
      for (let box = el.parentElement; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowX;
        if ((overflow === "auto" || overflow === "scroll") && box.scrollWidth > box.clientWidth) {
          scrollsSideways = true;
          break;
        }
        if (overflow !== "visible") {
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
      }
      const box = el.getBoundingClientRect();
      if (!scrollsSideways && (box.left < left - 1 || box.right > right + 1)) {
        cut.push(
          `${text.slice(0, 40)} [${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(left)}..${Math.round(right)}]`,
        );
      }
    }
    return cut;
  }, width);
}

/**
 * One-line capitalised texts with an accented letter whose line is too short for the accent: the line clips
 * what rises above the capitals, so "FUSIÓN" reads "FUSION".
 */
function accentsCutOffCapitals(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll("#root *")]
      .filter((el) => {
        const style = getComputedStyle(el);
        const text = [...el.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join("");
        return (
          style.textTransform === "uppercase" &&
          style.overflow !== "visible" &&
          /[áéíóúñü]/i.test(text) &&
          el.getBoundingClientRect().height > 0 &&
          el.getBoundingClientRect().height < parseFloat(style.fontSize) * 1.3
        );
      })
      .map((el) => el.textContent),
  );
}

/**
 * Waits until no text on the page moves any more, so entrance animations do not read as overflow (the
 * looping background glows hold no text).
 */
async function waitForStillLayout(page) {
  // Still: the same places on two looks 200 ms apart.
  await page.evaluate(() => {
    window.__lastLayout = undefined;
  });
  await page
    .waitForFunction(
      () => {
        const now = [...document.querySelectorAll("#root *")]
          .filter((el) =>
            [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
          )
          .map((el) => {
            const box = el.getBoundingClientRect();
            return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`;
          })
          .join(";");
        const still = window.__lastLayout === now;
        window.__lastLayout = now;
        return still;
      },
      null,
      { polling: 200, timeout: 5000 },
    )
    .catch(() => {
      throw new Error("the page never stopped moving");
    });
}

describe("Spanish texts on a 360 px phone", () => {
  // Spanish runs longest of the three languages; each screen with the text that says it has drawn.
  for (const [path, ready] of [
    ["/", "Material destacado"],
    ["/practice", "Elige tu ruta de entrenamiento"],
    ["/profile", "Usuario invitado"],
    ["/explore", "Temas populares"],
    ["/login", "Te damos la bienvenida"],
    ["/delete-account", "Elimina tu cuenta"],
    ["/practice/ipa", "AFI americano"],
    ["/practice/ipa-tutorial", "Aprende el AFI"],
    ["/practice/compare-ipa", "Analiza las diferencias entre fonemas"],
    ["/practice/library", "Pride and Prejudice"],
    ["/practice/library/book-fixture-reader", "Capítulos"],
    ["/practice/library/book-fixture-reader/1", "Pausa automática"],
    ["/practice/listening", "Escucha y escribe lo que oigas"],
    ["/practice/quiz", "Dominio de las reglas"],
    ["/practice/rules", "Habla conectada"],
    ["/practice/speech", "Estudio de pronunciación"],
    ["/practice/word", "Dominio de palabras"],
  ]) {
    it(`keeps every text of ${path} inside the screen and its cards, accents included`, async () => {
      const app = await openApp(path, { viewport: { width: 360, height: 800 }, storage: inLanguage("es") });
      try {
        await app.page.getByText(ready, { exact: true }).filter({ visible: true }).first().waitFor();
        await app.page.waitForLoadState("networkidle");
        await waitForStillLayout(app.page);
        assert.deepEqual(await textsCutAtTheSides(app.page, 360), []);
        assert.deepEqual(await accentsCutOffCapitals(app.page), []);
      } finally {
        await app.close();
      }
    });
  }

  it("shows the explore screen's category names whole", async () => {
    const app = await openApp("/explore", {
      viewport: { width: 360, height: 800 },
      storage: inLanguage("es"),
    });
    try {
      await app.page.getByText("Habla conectada", { exact: true }).waitFor();
      const clipped = await app.page
        .locator('[data-testid^="explore-category-"] div[dir="auto"]')
        .evaluateAll((labels) =>
          labels
            .filter((label) => label.scrollWidth > label.clientWidth + 1)
            .map((label) => label.textContent),
        );
      assert.deepEqual(clipped, []);
    } finally {
      await app.close();
    }
  });
});
