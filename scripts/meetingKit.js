// The meeting page runs the meeting kit's browser builds, which ship inside the app as assets. They are
// copied from the installed packages whenever Metro starts, so the app always carries the installed
// release and the repository holds no copy of its own.
const fs = require("node:fs");
const path = require("node:path");

const KIT_FILES = [
  { from: "@cloudflare/realtimekit-ui/dist/browser.js", to: "realtimekit-ui.kitjs" },
  { from: "@cloudflare/realtimekit/inlined", to: "realtimekit-client.kitjs" },
];

function packageMeetingKit(projectRoot) {
  const folder = path.join(projectRoot, "assets", "meeting-kit");
  fs.mkdirSync(folder, { recursive: true });
  for (const { from, to } of KIT_FILES) {
    const source = require.resolve(from, { paths: [projectRoot] });
    const target = path.join(folder, to);
    const text = fs.readFileSync(source);
    if (!fs.existsSync(target) || !fs.readFileSync(target).equals(text)) fs.writeFileSync(target, text);
  }
}

module.exports = { packageMeetingKit, KIT_FILES };
