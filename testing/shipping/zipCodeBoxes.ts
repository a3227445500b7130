import { act, fireEvent, screen } from '@testing-library/react-native';

export const zipBox = (position: number) => screen.getByTestId(`zip-code-box-${position}`);

/**
 * A key as a browser delivers it: the key event, then, unless its handler kept the key, the
 * character inserted into the box, which arrives as a change of the box's text.
 */
export function pressKey(position: number, key: string) {
  let kept = false;
  act(() => {
    fireEvent(zipBox(position), 'keyPress', {
      nativeEvent: { key },
      preventDefault: () => {
        kept = true;
      },
    });
  });
  if (kept || [...key].length !== 1) return;
  const before = zipBox(position).props.value as string;
  act(() => fireEvent.changeText(zipBox(position), `${before}${key}`));
}

/**
 * A phone's on-screen keyboard: a key event without its character ("Unidentified", code 229),
 * then the box's text as the keyboard left it.
 */
export function phoneInput(position: number, text: string) {
  act(() => {
    fireEvent(zipBox(position), 'keyPress', {
      nativeEvent: { key: 'Unidentified', keyCode: 229 },
      preventDefault: () => undefined,
    });
  });
  act(() => fireEvent.changeText(zipBox(position), text));
}

/**
 * Types each character into the box the input would focus next; the renderer moves no focus, so
 * the eighth box's blur is fired as the platform would after its key.
 */
export function typeIntoBoxes(code: string, from = 1) {
  [...code].forEach((key, offset) => pressKey(from + offset, key));
  if (from + code.length - 1 === 8) act(() => fireEvent(zipBox(8), 'blur'));
}

export const boxValues = () =>
  Array.from({ length: 8 }, (_, index) => zipBox(index + 1).props.value as string);
