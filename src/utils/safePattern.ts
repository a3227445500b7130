// Patterns that arrive from the remote configuration run on the app's only
// script thread, whose regular expressions backtrack: a careless pattern on a
// long text could hang the app. Only patterns that stay cheap are compiled,
// and only the head of a text is matched.

export const MAX_PATTERN_LENGTH = 200;
export const MAX_MATCHED_TEXT_LENGTH = 300;
// With the text capped, a few long repeats in a row stay cheap (about text
// length to that power); more of them, or repeats nested, do not.
const MAX_LONG_REPEATS = 3;
const LONG_REPEAT = 10;

// "(?:", "(?=", "(?!", "(?<=", "(?<!" and "(?<name>" open a group; their "?" is no quantifier.
const GROUP_PREFIX = /^\(\?(?:[:=!]|<[=!]|<[A-Za-z_$][\w$]*>)/;

interface GroupFacts {
  /** Holds a quantifier, so it can match texts of several lengths. */
  variable: boolean;
  alternates: boolean;
}

/** Length of the quantifier starting at `index`, and whether it repeats more than once. */
function readQuantifier(
  pattern: string,
  index: number,
): { length: number; repeats: boolean; long: boolean } | null {
  const char = pattern[index];
  if (char === '*' || char === '+') return { length: 1, repeats: true, long: true };
  if (char === '?') return { length: 1, repeats: false, long: false };
  if (char !== '{') return null;
  const braces = /^\{(\d+)(,(\d*))?\}/.exec(pattern.slice(index));
  if (!braces) return null;
  const most = braces[2] === undefined ? Number(braces[1]) : Number(braces[3] || Infinity);
  return { length: braces[0].length, repeats: most > 1, long: most > LONG_REPEAT };
}

/** Whether a pattern has nested or too many repeats, the shapes that backtrack without bound. */
export function isCostlyPattern(pattern: string): boolean {
  const groups: GroupFacts[] = [{ variable: false, alternates: false }];
  let longRepeats = 0;
  let inClass = false;
  let lastClosedGroup: GroupFacts | null = null;
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern[index];
    const closed = lastClosedGroup;
    lastClosedGroup = null;
    if (char === '\\') {
      index += 1;
      continue;
    }
    if (inClass) {
      if (char === ']') inClass = false;
      continue;
    }
    if (char === '[') {
      inClass = true;
      continue;
    }
    if (char === '(') {
      groups.push({ variable: false, alternates: false });
      const prefix = GROUP_PREFIX.exec(pattern.slice(index));
      if (prefix) index += prefix[0].length - 1;
      continue;
    }
    if (char === ')') {
      const group = groups.length > 1 ? groups.pop() : undefined;
      if (group) {
        lastClosedGroup = group;
        const outer = groups[groups.length - 1];
        outer.variable ||= group.variable;
      }
      continue;
    }
    if (char === '|') {
      groups[groups.length - 1].alternates = true;
      continue;
    }
    const quantifier = readQuantifier(pattern, index);
    if (!quantifier) continue;
    index += quantifier.length - 1;
    if (quantifier.long) longRepeats += 1;
    if (quantifier.repeats && closed && (closed.variable || closed.alternates)) return true;
    groups[groups.length - 1].variable = true;
    // A lazy suffix belongs to this quantifier.
    if (pattern[index + 1] === '?') index += 1;
  }
  return longRepeats > MAX_LONG_REPEATS;
}

/** The pattern compiled without flags, or null when it is too long, costly or invalid. */
export function compileUntrustedPattern(pattern: unknown): RegExp | null {
  if (typeof pattern !== 'string' || pattern.length > MAX_PATTERN_LENGTH) return null;
  if (isCostlyPattern(pattern)) return null;
  try {
    return new RegExp(pattern);
  } catch {
    return null;
  }
}

/** Whether any of the patterns finds a match in the head of the text; unusable patterns are skipped. */
export function matchesAnyPattern(text: string, patterns: unknown): boolean {
  if (!Array.isArray(patterns)) return false;
  const head = text.slice(0, MAX_MATCHED_TEXT_LENGTH);
  return patterns.some((pattern) => compileUntrustedPattern(pattern)?.test(head) ?? false);
}
