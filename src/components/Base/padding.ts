export interface PaddingInput {
  size?: number;
  vertical?: number;
  horizontal?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface PaddingStyle {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

// Zero is a real value here: `top={0}` overrides `vertical`.
const counts = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

const pick = (side: unknown, axis: unknown, size: number): number =>
  counts(side) ? side : counts(axis) ? axis : size;

/** Each side from its own value, else its axis, else `size`. */
export function resolvePadding({
  size,
  vertical,
  horizontal,
  top,
  right,
  bottom,
  left,
}: PaddingInput): PaddingStyle {
  const base = counts(size) ? size : 0;
  return {
    paddingTop: pick(top, vertical, base),
    paddingRight: pick(right, horizontal, base),
    paddingBottom: pick(bottom, vertical, base),
    paddingLeft: pick(left, horizontal, base),
  };
}
