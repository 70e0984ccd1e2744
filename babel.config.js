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

// The icon package's main module requires every icon family and its glyph table (half a megabyte of
// names), which would all reach the start-up scripts. Each family is also a module of its own: a named
// import from the package becomes a default import of that family's module.
const ICON_PACKAGE = "@expo/vector-icons";

function importIconFamiliesDirectly({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== ICON_PACKAGE || node.importKind === "type") return;
        const named = node.specifiers.filter(
          (specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== "type",
        );
        if (named.length === 0 || named.length !== node.specifiers.length) return;
        path.replaceWithMultiple(
          named.map((specifier) => {
            const family = t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
            return t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`${ICON_PACKAGE}/${family}`),
            );
          }),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === "test");
  return {
    presets: [["babel-preset-expo", { jsxImportSource: "nativewind" }], "nativewind/babel"],
    plugins: [
      importIconFamiliesDirectly,
      isTest ? dynamicImportAsLazyRequire : keepComputedImportsInPackages,
    ],
  };
};
