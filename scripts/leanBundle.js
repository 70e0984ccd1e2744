// Bundle settings that keep the web build's start-up scripts small.
const ZOD_LOCALES = require.resolve("./zodEnglishLocales.js");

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
  return config;
}

module.exports = { withLeanBundle };
