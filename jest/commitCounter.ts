// Counts React's commits and the components each one drew, through the hook React offers developer
// tools, the way their profiler does: a component drew when its fiber performed work in that commit.
// Import it before anything that loads React's renderer (first in the test file).

type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// Function, class, forwardRef and simple memo components; host views are not components.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

function drewItself(fiber: Fiber): number {
  return COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0 ? 1 : 0;
}

function countMounted(fiber: Fiber): number {
  let count = COMPONENT_TAGS.has(fiber.tag) ? 1 : 0;
  for (let child = fiber.child; child; child = child.sibling) count += countMounted(child);
  return count;
}

function countUpdated(next: Fiber, previous: Fiber): number {
  let count = drewItself(next);
  // Children that were not worked on are the very fibers of the last commit.
  if (next.child === previous.child) return count;
  for (let child = next.child; child; child = child.sibling) {
    count += child.alternate ? countUpdated(child, child.alternate) : countMounted(child);
  }
  return count;
}

/** Components drawn by each commit since `startCounting`. */
const commits: number[] = [];
let counting = false;

const root = globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> };
const hook = root.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  checkDCE: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_renderer: number, fiberRoot: { current: Fiber }) => {
    if (!counting) return;
    const next = fiberRoot.current;
    commits.push(next.alternate ? countUpdated(next, next.alternate) : countMounted(next));
  },
});
root.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export function startCounting(): void {
  commits.length = 0;
  counting = true;
}

/** Stops counting and gives the components drawn by each commit counted. */
export function stopCounting(): number[] {
  counting = false;
  return [...commits];
}
