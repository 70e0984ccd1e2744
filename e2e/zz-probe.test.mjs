import { after, it } from "node:test";
import { closeBrowser, openApp } from "./harness.mjs";
after(closeBrowser);
it("probe", async () => {
  const app = await openApp("/login", { prepare: (c) => c.addInitScript(() => { window.__v = []; document.addEventListener("securitypolicyviolation", (e) => window.__v.push([e.sourceFile, e.lineNumber, e.columnNumber, e.sample])); }) });
  app.allowPolicyViolations();
  await app.page.getByTestId("login-continue").waitFor();
  await app.page.getByTestId("login-continue").click().catch(() => {});
  await new Promise((r) => setTimeout(r, 1500));
  console.log("V", JSON.stringify(await app.page.evaluate(() => window.__v).catch(() => "gone")));
  await app.close();
});
