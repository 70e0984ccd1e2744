// Bundle settings that keep the web build's start-up scripts small.
const path = require("path");

const { withStartChunks } = require("./startChunks");

const ZOD_LOCALES = require.resolve("./zodEnglishLocales.js");
// The first screen's routes: what they reach is all a lazily loaded script may hand to the start-up ones.
const START_ROUTES = path.resolve(
  require.resolve("./leanBundle.js"),
  "..",
  "..",
  "src",
  "core",
  "startRoutes.ts",
);

function withLeanBundle(config) {
  // Texts stay as UTF-8 in the minified scripts: escaping every non-ASCII character as \uXXXX made the
  // Spanish and Chinese tables twice their size. index.html declares UTF-8, which the scripts inherit.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  };

  // zod's full build re-exports every language's error messages; only English is ever shown.
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === "../locales/index.js" &&
      /[/\\]node_modules[/\\]zod[/\\]v4[/\\](classic|core|mini)[/\\][^/\\]+\.js$/.test(
        context.originModulePath,
      )
    ) {
      return { type: "sourceFile", filePath: ZOD_LOCALES };
    }
    return resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return withStartChunks(config, START_ROUTES);
}

module.exports = { withLeanBundle };
