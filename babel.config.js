// Inside installed packages, an `import()` of a computed address is the package loading its own
// files at run time (onnxruntime-web fetches its WebAssembly glue this way). Metro can only bundle
// literal addresses, so such calls are marked to be left to the browser.
function keepComputedImportsInPackages({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (!path.get("callee").isImport()) return;
        if (!/[/\\]node_modules[/\\]/.test(state.filename ?? "")) return;
        const [source] = path.node.arguments;
        if (!source || t.isStringLiteral(source)) return;
        t.addComment(source, "leading", "@metro-ignore");
      },
    },
  };
}

// Jest runs CommonJS without VM modules, where `import()` cannot run; in tests it becomes a lazy
// require, as the bundle's own loader does, so `jest.mock("package")` reaches the runtime seams.
function dynamicImportAsLazyRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!path.get("callee").isImport()) return;
        const requireCall = t.callExpression(t.identifier("require"), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), []),
              t.identifier("then"),
            ),
            [t.arrowFunctionExpression([], requireCall)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === "test");
  return {
    presets: [["babel-preset-expo", { jsxImportSource: "nativewind" }], "nativewind/babel"],
    plugins: isTest ? [dynamicImportAsLazyRequire] : [keepComputedImportsInPackages],
  };
};
