import { act, fireEvent, screen } from '@testing-library/react-native';

export const zipBox = (position: number) => screen.getByTestId(`zip-code-box-${position}`);

export const pressKey = (position: number, key: string) =>
  act(() => {
    fireEvent(zipBox(position), 'keyPress', {
      nativeEvent: { key },
      preventDefault: () => undefined,
    });
  });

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
