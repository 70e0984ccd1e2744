/* global __dirname */
// import/no-cycle leaves type-only imports out. This rule closes that gap: a type-only import whose
// module leads back, by any import, to the importing file is reported. Imports by value are
// import/no-cycle's business. Only the app's own modules (`@/` and relative paths) are followed.
const fs = require("node:fs");
const path = require("node:path");
const ts = require("typescript");

const SRC = path.join(__dirname, "..", "src");
const EXTENSIONS = [".ts", ".tsx", ".web.ts", ".web.tsx", "/index.ts", "/index.tsx"];

/** Per file: its mtime and the files it imports, types included. */
const edgesCache = new Map();

function resolveSpecifier(fromFile, specifier) {
  let base;
  if (specifier.startsWith("@/")) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith(".")) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  const found = [];
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) found.push(base);
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
  }
  // A platform file importing its twin ("./meetingKit" from meetingKit.web.ts) does not import itself.
  return found.filter((candidate) => candidate !== fromFile);
}

function importsOf(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const cached = edgesCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.edges;
  const source = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false);
  const edges = [];
  for (const statement of source.statements) {
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : null;
    if (specifier) edges.push(...resolveSpecifier(file, specifier));
  }
  edgesCache.set(file, { mtimeMs: stat.mtimeMs, edges });
  return edges;
}

/** The chain of files from `start` back to `target`, or null when there is none. */
function pathBack(start, target) {
  const seen = new Set([start]);
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, chain] = stack.pop();
    for (const next of importsOf(file)) {
      if (next === target) return chain;
      if (seen.has(next)) continue;
      seen.add(next);
      stack.push([next, [...chain, next]]);
    }
  }
  return null;
}

function isTypeOnly(node) {
  if (node.importKind === "type" || node.exportKind === "type") return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === "type" || specifier.exportKind === "type")
  );
}

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Type-only imports take part in no import cycle." },
    schema: [],
    messages: { cycle: "Import cycle through a type-only import: {{chain}}." },
  },
  create(context) {
    const file = context.filename;
    function check(node) {
      if (!node.source || !isTypeOnly(node)) return;
      for (const target of resolveSpecifier(file, node.source.value)) {
        const chain = pathBack(target, file);
        if (!chain) continue;
        const names = [file, ...chain, file].map((entry) => path.relative(SRC, entry));
        context.report({ node, messageId: "cycle", data: { chain: names.join(" -> ") } });
        return;
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
