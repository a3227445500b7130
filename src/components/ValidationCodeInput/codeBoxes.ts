export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const EMPTY_CODE: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

/** Box `index` and every box after it emptied. */
export const emptyFrom = (boxes: CodeBoxes, index: number): CodeBoxes =>
  boxes.map((value, at) => (at >= index ? '' : value));

/** The boxes after typing `text` into box `index`: one character kept, or the rest emptied. */
export function typeInto(boxes: CodeBoxes, index: number, text: string): CodeBoxes {
  const typed = text.trim();
  if (!typed) return emptyFrom(boxes, index);
  // A box holds one character: the one just typed, wherever the cursor stood.
  const character = [...typed].at(-1) ?? '';
  return boxes.map((value, at) => (at === index ? character : value));
}

export const joinCode = (boxes: CodeBoxes): string => boxes.join('');
