/**
 * One runtime engine per process, for the model last asked for. Requests for that model share
 * its load; a request for another model replaces it. A failed load leaves the slot empty, so
 * asking again loads again. Every request holds a lease until it is done with the engine, so a
 * replaced engine is handed to `dispose` only once nothing uses it any more.
 */
export type EngineLease<E> = {
  load: Promise<E>;
  release: () => void;
};

type Entry<E> = {
  key: string;
  load: Promise<E>;
  users: number;
  retired: boolean;
  disposed: boolean;
};

type EngineSlot<E> = {
  /** A lease on the slot's load for this key, or undefined when the slot holds another key or none. */
  lease: (key: string) => EngineLease<E> | undefined;
  /** Starts a load for this key in place of whatever the slot held, and leases it. */
  replace: (key: string, start: () => Promise<E>) => EngineLease<E>;
  /** The key of the load the slot holds, if any. */
  currentKey: () => string | undefined;
};

export function createEngineSlot<E>(dispose?: (engine: E) => void | Promise<void>): EngineSlot<E> {
  let current: Entry<E> | undefined;

  function disposeIfUnused(entry: Entry<E>): void {
    if (!dispose || !entry.retired || entry.users > 0 || entry.disposed) return;
    entry.load.then(
      (engine) => {
        if (entry.users > 0 || entry.disposed) return;
        entry.disposed = true;
        void Promise.resolve()
          .then(() => dispose(engine))
          .catch((error: unknown) => console.warn("[Voice Chat] Failed to unload a replaced model:", error));
      },
      () => {},
    );
  }

  function leaseEntry(entry: Entry<E>): EngineLease<E> {
    entry.users += 1;
    let released = false;
    return {
      load: entry.load,
      release: () => {
        if (released) return;
        released = true;
        entry.users -= 1;
        disposeIfUnused(entry);
      },
    };
  }

  return {
    lease(key) {
      return current && current.key === key ? leaseEntry(current) : undefined;
    },
    replace(key, start) {
      const previous = current;
      const entry: Entry<E> = { key, load: start(), users: 0, retired: false, disposed: false };
      current = entry;
      entry.load.catch(() => {
        if (current === entry) current = undefined;
      });
      if (previous) {
        previous.retired = true;
        disposeIfUnused(previous);
      }
      return leaseEntry(entry);
    },
    currentKey() {
      return current?.key;
    },
  };
}

/** Runs `work` with the leased engine and gives the lease back however it ends. */
export async function withEngine<E, T>(
  lease: EngineLease<E>,
  work: (engine: E) => Promise<T> | T,
): Promise<T> {
  try {
    const engine = await lease.load;
    return await work(engine);
  } finally {
    lease.release();
  }
}
