// Stand-ins for the voice coach's model runtimes at their package seams: each records the calls
// made to it, reports the progress a test scripts and resolves or fails when the test says so.
import { deferred, type Deferred } from "./fakeServer";

export type StubLoad<E> = {
  args: unknown[];
  /** The progress callback the app handed to the runtime. */
  report: (progress: object) => void;
  result: Deferred<E>;
};

export function createStubLoader<E>(
  progressOf: (args: unknown[]) => ((progress: object) => void) | undefined,
) {
  const loads: StubLoad<E>[] = [];
  return {
    loads,
    load(...args: unknown[]): Promise<E> {
      const result = deferred<E>();
      loads.push({ args, report: (progress) => progressOf(args)?.(progress), result });
      return result.promise;
    },
    last(): StubLoad<E> {
      const load = loads[loads.length - 1];
      if (!load) throw new Error("the runtime was not asked to load anything");
      return load;
    },
    reset() {
      loads.length = 0;
    },
  };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** A page-like global scope: a document, and a navigator with or without WebGPU. */
export function installBrowserGlobals(options: { webGpu?: boolean; document?: boolean } = {}) {
  const scope = globalThis as Record<string, unknown>;
  const saved = { document: scope.document, navigator: scope.navigator };
  if (options.document !== false) scope.document = {};
  Object.defineProperty(globalThis, "navigator", {
    value: options.webGpu === false ? {} : { gpu: {} },
    configurable: true,
    writable: true,
  });
  return () => {
    scope.document = saved.document;
    Object.defineProperty(globalThis, "navigator", {
      value: saved.navigator,
      configurable: true,
      writable: true,
    });
  };
}
