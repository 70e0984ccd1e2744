// The speech models run on the ONNX runtime's WebAssembly build, whose script glue and binary the runtime
// loads by address when the first model session starts. The web build serves them from its own origin:
// they are copied from the installed package into public/onnx-runtime/ whenever Metro starts, and the
// export carries public/ beside the app's scripts. The repository holds no copy of its own.
const fs = require("node:fs");
const path = require("node:path");

/** Where the web build serves the runtime's files, relative to its origin. */
const ONNX_RUNTIME_PATH = "/onnx-runtime/";
const ONNX_RUNTIME_FILES = ["ort-wasm-simd-threaded.jsep.mjs", "ort-wasm-simd-threaded.jsep.wasm"];

function packageOnnxRuntime(projectRoot) {
  const folder = path.join(projectRoot, "public", ONNX_RUNTIME_PATH);
  fs.mkdirSync(folder, { recursive: true });
  // The files the installed speech-model package was built against, from its own dist/.
  // (The package exports no package.json; its entry for Node sits in dist/ beside them.)
  const dist = path.dirname(require.resolve("@huggingface/transformers", { paths: [projectRoot] }));
  for (const name of ONNX_RUNTIME_FILES) {
    const source = path.join(dist, name);
    const target = path.join(folder, name);
    const stat = fs.statSync(source);
    const current = fs.existsSync(target) ? fs.statSync(target) : null;
    if (!current || current.size !== stat.size || !fs.readFileSync(target).equals(fs.readFileSync(source))) {
      fs.copyFileSync(source, target);
    }
  }
}

module.exports = { packageOnnxRuntime, ONNX_RUNTIME_PATH, ONNX_RUNTIME_FILES };
