// Writes the router's route types (.expo/types/router.d.ts) from the files under src/routes, as the
// development server does when it starts, so `tsc` checks every link on a clean clone too.
const fs = require("fs");
const path = require("path");

// Run from the project root (npm scripts and scripts/test-all.sh do).
const root = process.cwd();
const typesDir = path.join(root, ".expo", "types");
process.env.EXPO_ROUTER_APP_ROOT = path.join(root, "src", "routes");

const expoDir = path.dirname(require.resolve("expo/package.json", { paths: [root] }));
const cliDir = path.dirname(require.resolve("@expo/cli/package.json", { paths: [expoDir] }));
const typedRoutes = require(require.resolve("@expo/router-server/build/typed-routes", { paths: [cliDir] }));

fs.mkdirSync(typesDir, { recursive: true });
typedRoutes.regenerateDeclarations(typesDir, {});
// The declarations are written on a short debounce; wait for the file before handing over to tsc.
const target = path.join(typesDir, "router.d.ts");
const started = Date.now();
const poll = setInterval(() => {
  if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= started - 1000) {
    clearInterval(poll);
    fs.writeFileSync(path.join(root, "expo-env.d.ts"), '/// <reference types="expo/types" />\n');
  } else if (Date.now() - started > 10_000) {
    clearInterval(poll);
    console.error("[typedRoutes] no route types were written");
    process.exitCode = 1;
  }
}, 50);
