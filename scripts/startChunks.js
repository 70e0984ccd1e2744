// How the web build's scripts are cut, for a start-up that loads only what the first screen needs.
//
// Expo's serializer moves every module that two lazily loaded scripts share into a common script that
// index.html loads at start: with one script per route, that is most of the app. Here a shared module
// goes into that start-up script only when the start routes module (the first screen's routes) reaches
// it; any other shared module travels in each lazy script that needs it. The module registry defines a
// module once, by its id, and ignores a second definition, so a module that arrives twice still runs
// once and keeps a single state.
//
// This is Expo's own chunking (@expo/metro-config's serializer/serializeChunks.js, SDK 56) with that one
// rule changed; everything it serializes goes through Expo's chunk class as before.
const assert = require("assert");

const serializeChunks = require("@expo/metro-config/build/serializer/serializeChunks");
const { precomputeChunkFilenames } = require("@expo/metro-config/build/serializer/computeChunkFilenames");
const { getCssSerialAssets } = require("@expo/metro-config/build/serializer/getCssDeps");
const {
  getBaseUrlOption,
  getPlatformOption,
} = require("@expo/metro-config/build/serializer/fork/baseJSBundle");
const getAssets = require("@expo/metro-config/build/transform-worker/getAssets").default;
const { isResolvedDependency } = require("@expo/metro/metro/lib/isResolvedDependency");

const { Chunk } = serializeChunks;

function pathToRegex(path) {
  const safe = path.replace(/[-[\]{}()+?.,\\^$|#\s]/g, "\\$&").replace(/\*/g, ".*");
  return new RegExp(`^${safe}$`);
}

function entryModulesFor(graph, test) {
  const modules = new Set();
  for (const [path, module] of graph.dependencies) if (test.test(path)) modules.add(module);
  return modules;
}

function chunkIdForModules(modules) {
  return [...modules]
    .map((module) => module.path)
    .sort()
    .join("=>");
}

function gatherChunks(runtimePremodules, chunks, test, preModules, graph, options, isAsync, isEntry) {
  const entryModules = entryModulesFor(graph, test);
  const entryChunks = new Set();
  if (!entryModules.size) return entryChunks;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) {
      if (entryModules.delete(entry)) entryChunks.add(chunk);
    }
    if (!entryModules.size) return entryChunks;
  }
  const chunk = new Chunk(
    chunkIdForModules(entryModules),
    entryModules,
    graph,
    options,
    isAsync,
    false,
    isEntry,
  );
  for (const module of preModules.values()) chunk.preModules.add(module);
  chunks.add(chunk);
  entryChunks.add(chunk);

  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === "worker";
      if (asyncType && (isWorker || splitChunks)) {
        const asyncChunks = gatherChunks(
          runtimePremodules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePremodules : [],
          graph,
          options,
          true,
          isWorker,
        );
        // A worker's script is a closed whole, never split.
        if (isWorker) {
          assert(asyncChunks.size, `Worker chunk not found for: ${dependency.absolutePath}`);
          for (const workerChunk of asyncChunks) workerChunk.seal();
        }
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return entryChunks;
}

const splittable = (chunk) => !chunk.sealed && !chunk.isEntry;

/**
 * The modules two lazy scripts share that the start routes reach, taken out of the lazy scripts into one
 * loaded at start. The others stay where they are, in every lazy script that uses them.
 */
function extractStartChunk(chunks, graph, options, startChunk) {
  const reachedAtStart = startChunk ? startChunk.deps : new Set();
  const lazy = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const seen = new Set();
  const common = new Set();
  for (const chunk of lazy) {
    for (const dep of chunk.deps) {
      if (seen.has(dep)) {
        if (reachedAtStart.has(dep)) common.add(dep);
      } else {
        seen.add(dep);
      }
    }
  }
  if (!common.size) return undefined;
  for (const chunk of lazy) for (const dep of common) chunk.deps.delete(dep);
  return new Chunk("/__common.js", common, graph, options, false, true);
}

function makeChunkByPathLookupMap(chunks) {
  const chunkByPath = new Map();
  const add = (path, chunk) => {
    if (!chunkByPath.has(path)) chunkByPath.set(path, chunk);
  };
  for (const chunk of chunks) for (const entry of chunk.entries) add(entry.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
  return chunkByPath;
}

async function serializeChunksAsync(chunks, serializerConfig, options, recomputeChunkNames) {
  const chunksByPath = makeChunkByPathLookupMap(chunks);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig,
    recomputeChunkNames,
  });
  const assets = await Promise.all(
    [...chunks].map((chunk) =>
      chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, options),
    ),
  );
  return assets.flat();
}

function startChunksSerializer(startModulePath) {
  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [entryFile, preModules, graph, options] = props;
    const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
    const chunks = new Set();
    const entryChunk = gatherChunks(
      preModules,
      chunks,
      pathToRegex(entryFile),
      preModules,
      graph,
      options,
      false,
      true,
    )
      .values()
      .next().value;
    if (entryChunk) {
      // What the entry script holds is never loaded again by a lazy one.
      for (const chunk of chunks) {
        if (splittable(chunk) && chunk.isAsync) {
          for (const dep of entryChunk.deps) chunk.deps.delete(dep);
        }
      }
      const startChunk = [...chunks].find((chunk) => chunk.isAsync && chunk.hasAbsolutePath(startModulePath));
      const commonChunk = extractStartChunk(chunks, graph, options, startChunk);
      if (commonChunk) {
        entryChunk.requiredChunks.add(commonChunk);
        chunks.add(commonChunk);
      }
      for (const chunk of chunks) {
        if (splittable(chunk) && chunk !== commonChunk) {
          for (const dep of chunk.deps) {
            if (entryChunk.deps.has(dep) || commonChunk?.deps.has(dep)) chunk.deps.delete(dep);
          }
        }
      }
      for (const chunk of chunks) if (splittable(chunk) && chunk.deps.size === 0) chunks.delete(chunk);
      if (commonChunk) {
        // Metro's runtime loads before every other script.
        const runtimeChunk = new Chunk("/__expo-metro-runtime.js", new Set(), graph, options, false, true);
        for (const preModule of entryChunk.preModules) runtimeChunk.preModules.add(preModule);
        entryChunk.preModules = new Set();
        for (const chunk of chunks) chunk.requiredChunks.add(runtimeChunk);
        chunks.add(runtimeChunk);
      }
    }
    const jsAssets = await serializeChunksAsync(
      chunks,
      config.serializer ?? {},
      serializeChunkOptions,
      !!options.serializerOptions?.exporting,
    );
    const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
    const assetPublicUrl = `${baseUrl.replace(/\/+$/, "") ?? ""}/assets`;
    const platform = getPlatformOption(graph, options) ?? "web";
    const isHosted = platform === "web" || graph.transformOptions?.customTransformOptions?.hosted;
    const publicPath = isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl;
    const metroAssets = await getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: config.transformer?.assetPlugins ?? [],
      platform,
      projectRoot: options.projectRoot,
      publicPath,
      isHosted,
    });
    return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
  };
}

/**
 * Cuts the exported web scripts as above. Expo's serializer looks its chunking function up on the module
 * each time it serializes, so replacing it there is enough.
 */
function withStartChunks(config, startModulePath) {
  serializeChunks.graphToSerialAssetsAsync = startChunksSerializer(startModulePath);
  return config;
}

module.exports = { withStartChunks };
