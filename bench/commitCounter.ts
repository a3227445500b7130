/**
 * Injected before the app's scripts: a stand-in for React's DevTools hook that counts, at every
 * commit, the components React rendered in it (mounted, or rendered again) — the figure the
 * DevTools profiler shows, read from the production build's own fibers.
 *
 * A fiber rendered in this commit is new (no alternate) or carries React's "performed work"
 * flag; a subtree React bailed out of keeps its old child fibers, so it is not walked at all.
 * Sent as source text: code compiled for Node must not run in the page.
 */
export const COMMIT_COUNTER_SCRIPT = `(() => {
  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, mounted: 0, rendered: 0, lastCommit: 0 };
  let nextId = 0;

  // Only for looking into a build by hand: set window.__benchCommitNames = {} (components by
  // name) or window.__benchCommitLog = [] (one entry per commit) first.
  function nameOf(fiber) {
    const type = fiber.type;
    if (!type) return '?';
    return (
      type.displayName || type.name ||
      (type.render && (type.render.displayName || type.render.name)) ||
      (type.type && (type.type.displayName || type.type.name)) || '?'
    );
  }

  // The nearest enclosing component of the app itself (a name of more than the kit's primitives).
  const PRIMITIVES = new Set(['View', 'Text', 'LocaleProvider', 'TouchableOpacity', 'Pressable', 'Typo', 'Svg', 'Path', 'Rect', 'Circle', 'G', 'Image', 'Icon', 'ScrollView', '?']);
  const isPrimitive = (name) => PRIMITIVES.has(name) || name.startsWith('Styled(') || name.startsWith('AnimatedComponent(');
  function ownerOf(fiber) {
    for (let up = fiber.return; up; up = up.return) {
      if (COMPONENT_TAGS.has(up.tag) && !isPrimitive(nameOf(up))) return nameOf(up);
    }
    return 'root';
  }

  function countCommit(root) {
    const names = window.__benchCommitNames;
    const log = window.__benchCommitLog;
    const before = log ? { mounted: counts.mounted, rendered: counts.rendered } : null;
    const stack = [];
    if (root.current && root.current.child) stack.push(root.current.child);
    while (stack.length > 0) {
      let fiber = stack.pop();
      // A fiber and its following siblings.
      while (fiber) {
        const before = fiber.alternate;
        if (COMPONENT_TAGS.has(fiber.tag)) {
          const drawn = before === null || (fiber.flags & PERFORMED_WORK) !== 0;
          if (before === null) counts.mounted += 1;
          else if (drawn) counts.rendered += 1;
          if (drawn && names) {
            const key = isPrimitive(nameOf(fiber)) ? ownerOf(fiber) + '>' + nameOf(fiber) : nameOf(fiber);
            names[key] = (names[key] || 0) + 1;
          }
        }
        if (fiber.child && (before === null || fiber.child !== before.child)) {
          stack.push(fiber.child);
        }
        fiber = fiber.sibling;
      }
    }
    counts.commits += 1;
    counts.lastCommit = performance.now();
    if (log) {
      log.push({
        at: Math.round(counts.lastCommit),
        mounted: counts.mounted - before.mounted,
        rendered: counts.rendered - before.rendered,
      });
    }
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      nextId += 1;
      this.renderers.set(nextId, renderer);
      return nextId;
    },
    onCommitFiberRoot(_id, root) {
      try {
        countCommit(root);
      } catch (error) {
        counts.error = String(error);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };

  window.__benchCommits = {
    reset() {
      counts.commits = 0;
      counts.mounted = 0;
      counts.rendered = 0;
      counts.lastCommit = 0;
    },
    read() {
      return { ...counts };
    },
  };
})()`;

/** What the page's counter holds since its last reset. */
export interface CommitCounts {
  commits: number;
  /** Components drawn for the first time. */
  mounted: number;
  /** Components drawn again. */
  rendered: number;
  /** When the last commit ended, in milliseconds from navigation start. */
  lastCommit: number;
  error?: string;
}
