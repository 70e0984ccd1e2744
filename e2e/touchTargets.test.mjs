import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, fakeSignInProvider, jsonAnswer as json, navigateInApp, openApp } from "./harness.mjs";

after(closeBrowser);

const PHONE = { width: 390, height: 844 };
const MIN = 44;
const USER = { id: "user-e2e", email: "learner@example.test", firstName: "Lee", lastName: "Park" };

/**
 * Every control on the page a learner can tap that is smaller than 44x44 px, as "text/label WxH", and how
 * many controls were measured. Text
 * fields count by their height only. Left out: what the learner cannot reach (hidden, under aria-hidden,
 * of zero size), disabled controls, and the words of running text, which are targets inside a sentence.
 */
function smallTargets(page) {
  return page.evaluate((min) => {
    const TAPPABLE =
      '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio],a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"])';
    const shown = (el) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) === 0)
          return false;
      }
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const targets = new Set(document.querySelectorAll(TAPPABLE));
    // A pressable without a role still shows the hand; its children inherit the cursor, so only the
    // outermost element with it is the target. Sheets and dialogs draw outside the app's root.
    for (const el of document.body.querySelectorAll("*")) {
      const parent = el.parentElement;
      if (
        getComputedStyle(el).cursor === "pointer" &&
        (!parent || getComputedStyle(parent).cursor !== "pointer")
      )
        targets.add(el);
    }
    const small = [];
    let measured = 0;
    for (const el of targets) {
      if (!shown(el)) continue;
      if (el.matches(":disabled,[aria-disabled=true]") || el.closest("[aria-disabled=true]")) continue;
      if (el.dataset.testid === "reader-word") continue;
      measured += 1;
      const box = el.getBoundingClientRect();
      const isTextField = el.matches("textarea,input:not([type=checkbox],[type=radio],[type=range])");
      if (box.height >= min - 0.5 && (isTextField || box.width >= min - 0.5)) continue;
      const label = (el.getAttribute("aria-label") || el.innerText || el.getAttribute("placeholder") || "")
        .trim()
        .replace(/\s+/g, " ")
        .slice(0, 40);
      const id = el.dataset.testid ? ` #${el.dataset.testid}` : "";
      small.push(`"${label}"${id} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    return { small, measured };
  }, MIN);
}

/** Waits until nothing on the page moves any more, so entrance animations are not measured mid-way. */
async function waitForStillLayout(page) {
  const layout = () =>
    page.evaluate(() =>
      [...document.querySelectorAll("[role], a, button, input")]
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(";"),
    );
  let before = await layout();
  for (let attempt = 0; attempt < 25; attempt += 1) {
    await page.waitForTimeout(200);
    const now = await layout();
    if (now === before) return;
    before = now;
  }
  throw new Error("the page never stopped moving");
}

async function assertTargetsBigEnough(page, screen) {
  await page.waitForLoadState("networkidle");
  await waitForStillLayout(page);
  const { small, measured } = await smallTargets(page);
  assert.ok(measured > 0, `${screen}: no control drawn to measure`);
  assert.deepEqual(small, [], `${screen}: controls under ${MIN}x${MIN} px:\n  ${small.join("\n  ")}`);
}

// Each screen a guest reaches, with a text that says it has drawn and, where the screen shows more
// controls after a tap or a typed text, the steps that show them and a control that says they are there.
const GUEST_SCREENS = [
  ["sign-in", "/login", "Terms"],
  ["privacy policy", "/privacy", "Privacy Policy"],
  ["terms", "/terms", null],
  ["home", "/", "Hey, Learner!"],
  ["practice hub", "/practice", "Choose your training path"],
  ["profile", "/profile", "Guest User"],
  ["sound chart", "/practice/ipa", "Tutorial"],
  ["sound sheet", "/practice/ipa", "Tutorial", ["sound-card-p"]],
  ["compare", "/practice/compare-ipa", null],
  ["tutorial", "/practice/ipa-tutorial", null],
  ["journal", "/practice/journal", "Learning Journal"],
  ["library", "/practice/library", "Pride and Prejudice"],
  ["book", "/practice/library/book-fixture-reader", "Chapters"],
  ["chapter reader", "/practice/library/book-fixture-reader/1", "Auto-Pause"],
  [
    "chapter reader's practice tools",
    "/practice/library/book-fixture-reader/1",
    "Auto-Pause",
    ["practice-tools-toggle"],
  ],
  ["rules browser", "/practice/rules", "Learn how words flow together in American and British English."],
  [
    "rules browser with a search",
    "/practice/rules",
    "Learn how words flow together in American and British English.",
    [(page) => page.getByTestId("rules-search").fill("wa-der")],
    "rules-search-clear",
  ],
  ["studio", "/practice/speech", "Studio"],
  ["quiz", "/practice/quiz", null],
  ["listening", "/practice/listening", null],
  ["word practice", "/practice/word", null],
  ["word practice with a word", "/practice/word", null, ["word-suggestion-schedule"], "jump-forward-button"],
  ["community", "/community", null],
  ["live", "/live", null],
  ["explore", "/explore", null],
  ["voice coach settings", "/practice/voice-chat-settings", null],
  [
    "voice coach settings with the device voices open",
    "/practice/voice-chat-settings",
    null,
    ["voice-device-voices-toggle"],
  ],
  ["voice coach chat", "/practice/voice-chat", null],
];

describe("touch targets of a guest's screens at 390 px", () => {
  for (const [screen, path, ready, taps = [], shownAfter] of GUEST_SCREENS) {
    it(`makes every control of the ${screen} at least 44x44 px`, async () => {
      const app = await openApp(path, { viewport: PHONE });
      try {
        if (ready)
          await app.page.getByText(ready, { exact: true }).filter({ visible: true }).first().waitFor();
        for (const step of taps) {
          if (typeof step === "function") await step(app.page);
          else await app.page.getByTestId(step).filter({ visible: true }).first().click();
        }
        if (shownAfter) await app.page.getByTestId(shownAfter).waitFor();
        await assertTargetsBigEnough(app.page, screen);
      } finally {
        await app.close();
      }
    });
  }
});

describe("touch targets of a signed-in learner's screens at 390 px", () => {
  it("makes every control of the screens that differ for an account at least 44x44 px", async () => {
    const app = await openApp("/login", {
      viewport: PHONE,
      prepare: (context) => fakeSignInProvider(context, { code: "code-touch-e2e" }),
      routes: { "/auth/callback": json({ user: USER, accessToken: "token-touch-e2e" }) },
    });
    const failures = [];
    try {
      await app.page.getByTestId("login-continue").click();
      await app.page.waitForURL((url) => url.pathname === "/", { timeout: 15000 });
      for (const [screen, path] of [
        ["home", "/"],
        ["profile", "/profile"],
        ["delete account", "/delete-account"],
        ["community", "/community"],
        ["live", "/live"],
        ["journal", "/practice/journal"],
        ["studio", "/practice/speech"],
      ]) {
        await navigateInApp(app.page, path);
        try {
          await assertTargetsBigEnough(app.page, `${screen} (signed in)`);
        } catch (error) {
          failures.push(error.message);
        }
      }
      assert.deepEqual(failures, []);
    } finally {
      await app.close();
    }
  });
});
