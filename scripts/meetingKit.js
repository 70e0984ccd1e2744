// The meeting page runs the meeting kit's browser builds, which ship inside the app as assets. They are
// copied from the installed packages whenever Metro starts, so the app always carries the installed
// release and the repository holds no copy of its own.
const { Buffer } = require("node:buffer");
const fs = require("node:fs");
const path = require("node:path");

// The element kit's default design asks an outside font host for its typeface. The app loads nothing
// from other origins, so the copy leaves that default out and the kit falls back to the page's system
// fonts. A kit release without the default stops the copy, so a new request cannot slip in unseen.
const OUTSIDE_FONT_DEFAULT = [
  'designTokens:{spacingBase:4,googleFont:"Inter"}',
  "designTokens:{spacingBase:4}",
];

const KIT_FILES = [
  {
    from: "@cloudflare/realtimekit-ui/dist/browser.js",
    to: "realtimekit-ui.kitjs",
    patches: [OUTSIDE_FONT_DEFAULT],
  },
  { from: "@cloudflare/realtimekit/inlined", to: "realtimekit-client.kitjs", patches: [] },
];

function patched(text, patches, name) {
  let result = text;
  for (const [find, replacement] of patches) {
    const at = result.indexOf(find);
    if (at < 0 || result.indexOf(find, at + 1) >= 0) {
      throw new Error(`[meeting-kit] ${name} no longer holds exactly one ${find}: check what the kit loads`);
    }
    result = result.slice(0, at) + replacement + result.slice(at + find.length);
  }
  return result;
}

/** The build the app ships for a kit package entry: the installed file, with its patches. */
function shippedKitBuild(projectRoot, from) {
  const { patches } = KIT_FILES.find((file) => file.from === from);
  const original = fs.readFileSync(require.resolve(from, { paths: [projectRoot] }));
  return patches.length > 0 ? Buffer.from(patched(original.toString("utf8"), patches, from)) : original;
}

function packageMeetingKit(projectRoot) {
  const folder = path.join(projectRoot, "assets", "meeting-kit");
  fs.mkdirSync(folder, { recursive: true });
  for (const { from, to } of KIT_FILES) {
    const target = path.join(folder, to);
    const text = shippedKitBuild(projectRoot, from);
    if (!fs.existsSync(target) || !fs.readFileSync(target).equals(text)) fs.writeFileSync(target, text);
  }
}

module.exports = { packageMeetingKit, shippedKitBuild, KIT_FILES };
