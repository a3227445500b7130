/*
 * Tests the eight-box ZIP code input alone, through key presses, phone-style text changes, pastes,
 * focus and blur. Focus and blur of the native input are replaced by spies that record a signed
 * box position and move nothing, so a test fires the matching event itself when it needs the
 * handler behind it. Fake timers control the delayed first focus. Positions count from 1, as the
 * test ids do, while the component's indexes count from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  boxValues,
  phoneInput,
  pressKey,
  typeIntoBoxes,
  zipBox,
} from '@testing/shipping/zipCodeBoxes';

import { ZipcodeInput } from '../ZipcodeInput';

/**
 * Shared by both spies: 4 means box 4 was asked to focus, -8 that box 8 was asked to blur.
 */
const focusSpy = jest.fn();

/**
 * error stays false throughout; what varies here is disabled and the calls received by onConfirm.
 */
function renderInput({ disabled = false } = {}) {
  const onConfirm = jest.fn();
  const view = render(<ZipcodeInput error={false} disabled={disabled} onConfirm={onConfirm} />);
  return { onConfirm, view };
}

type MockedBox = { props: { testID?: string } };
/**
 * Turns "zip-code-box-3" into 3; a box without a test id would give NaN.
 */
const positionOf = (box: MockedBox) => Number(box.props.testID?.replace('zip-code-box-', ''));

beforeEach(() => {
  // Must come before the render, because the input starts its focus timer on mount.
  jest.useFakeTimers();
  focusSpy.mockClear();
  // Records which box the input asks to focus (its position) or to blur (minus its position).
  const prototype = TextInput.prototype as unknown as Record<'focus' | 'blur', () => void>;
  // A plain function and not an arrow, since the position is read from the instance the method is
  // called on.
  jest.spyOn(prototype, 'focus').mockImplementation(function (this: MockedBox) {
    focusSpy(positionOf(this));
  });
  jest.spyOn(prototype, 'blur').mockImplementation(function (this: MockedBox) {
    focusSpy(-positionOf(this));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZipcodeInput', () => {
  it('focuses box 1 after 100 ms, and not once the input has gone', () => {
    renderInput();
    // One millisecond short of the delay; the next step reaches it exactly.
    act(() => jest.advanceTimersByTime(99));
    expect(focusSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusSpy).toHaveBeenCalledWith(1);

    focusSpy.mockClear();
    // The first input has already used up its timer, so a focus recorded from here on could come
    // only from this second one, whose unmount clears it.
    const { view } = renderInput();
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('fills box by box and confirms once box 8 gives up the focus', () => {
    const { onConfirm } = renderInput();
    typeIntoBoxes('0131010');
    // Seven digits ask for boxes 2 to 8: each digit moves the focus one box on, and no code is
    // confirmed while box 8 is empty.
    expect(focusSpy.mock.calls.map(([position]) => position)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(onConfirm).not.toHaveBeenCalled();

    pressKey(8, '0');
    expect(focusSpy).toHaveBeenLastCalledWith(-8);
    // The spied blur raises no event, so it is fired by hand; its handler is what confirms the
    // code.
    act(() => fireEvent(zipBox(8), 'blur'));
    expect(onConfirm).toHaveBeenCalledWith('01310100');
    expect(zipBox(8).props.returnKeyType).toBe('done');
    expect(zipBox(1).props.returnKeyType).toBe('next');
  });

  // [boxes filled before, key (or a phone keyboard's text, as it leaves the box), box pressed,
  //  boxes after, box focused next]
  it.each<[string, string, string | { phone: string }, number, string, number | undefined]>([
    ['Backspace in box 1 only empties it', '1', 'Backspace', 1, '', undefined],
    ['Backspace in a filled box empties it and stays', '12345', 'Backspace', 5, '1234', undefined],
    ['Backspace in the empty box 6 moves to box 5', '12345', 'Backspace', 6, '12345', 5],
    ['a blank key changes nothing', '12', ' ', 3, '12', undefined],
    ['a named key changes nothing', '12', 'Tab', 3, '12', undefined],
    ['a digit is taken and the next box takes the focus', '12', '7', 3, '127', 4],
    ['a letter changes nothing', '12', 'a', 3, '12', undefined],
    ['the dash of a printed CEP changes nothing', '01310', '-', 6, '01310', undefined],
    ['a quote changes nothing', '12', '"', 3, '12', undefined],
    ['a "<" changes nothing', '12', '<', 3, '12', undefined],
    ["a phone's digit fills the box and moves on", '12', { phone: '7' }, 3, '127', 4],
    ["a phone's digit in a box holding one replaces it", '123', { phone: '39' }, 3, '129', 4],
    ["a phone's dash changes nothing", '01310', { phone: '-' }, 6, '01310', undefined],
    ["a phone's blank changes nothing", '12', { phone: ' ' }, 3, '12', undefined],
    ["a phone's deletion empties the box and stays", '12345', { phone: '' }, 5, '1234', undefined],
  ])('%s', (_case, before, key, position, after, focused) => {
    // The boxes are filled first and the spy cleared after, so the focus checks see the moves of
    // the tested key and not those of the preparation.
    renderInput();
    typeIntoBoxes(before);
    focusSpy.mockClear();

    // A string goes through a key press; an object holds the whole text left in the box. With box
    // 3 holding 3, the phone text "39" has its old leading 3 cut off and 9 is stored.
    if (typeof key === 'string') pressKey(position, key);
    else phoneInput(position, key.phone);

    expect(boxValues().join('')).toBe(after);
    // Undefined demands that no focus or blur was asked for at all, not just that the focus stayed
    // close by.
    if (focused === undefined) expect(focusSpy).not.toHaveBeenCalled();
    else expect(focusSpy).toHaveBeenCalledWith(focused);
  });

  it("takes a phone keyboard's digits, whose keys carry no character, and confirms them", () => {
    const { onConfirm } = renderInput();
    [...'01310100'].forEach((digit, offset) => phoneInput(offset + 1, digit));
    expect(boxValues().join('')).toBe('01310100');
    // The seven moves are followed by -8, the request to blur box 8 once the last digit is in.
    expect(focusSpy.mock.calls.map(([position]) => position)).toEqual([2, 3, 4, 5, 6, 7, 8, -8]);
    act(() => fireEvent(zipBox(8), 'blur'));
    expect(onConfirm).toHaveBeenCalledWith('01310100');
  });

  it('takes "01310-100" typed as printed as its eight digits, and confirms them', () => {
    const { onConfirm } = renderInput();
    // Typed where the input moves the focus: the dash leaves the focus on box 6.
    let position = 1;
    for (const key of '01310-100') {
      focusSpy.mockClear();
      pressKey(position, key);
      // Takes the first focus request and passes over blurs, which are negative. The dash after
      // 01310 records nothing, so position stays 6 and the following 1 lands there; the final -8
      // leaves it at 8.
      const moved = focusSpy.mock.calls.map(([box]) => box as number).find((box) => box > 0);
      if (moved !== undefined) position = moved;
    }
    act(() => fireEvent(zipBox(8), 'blur'));
    expect(boxValues().join('')).toBe('01310100');
    expect(onConfirm).toHaveBeenCalledWith('01310100');
  });

  it.each<[string, number, string, string, number | null, string | null]>([
    ['a CEP with its dash, in box 1', 1, '01310-100', '01310100', null, '01310100'],
    ['a CEP with blanks, in box 5', 5, ' 01310 100 ', '01310100', null, '01310100'],
    ['three digits, in box 1', 1, '013', '013', 4, null],
    ['digits past the last box, in box 7', 7, '4567', '00000045', null, '00000045'],
    ['a text without digits', 1, 'CEP', '', null, null],
  ])('a paste of %s', (_case, box, text, after, focused, confirmed) => {
    const { onConfirm } = renderInput();
    // Box 7 needs six digits before it, or the pasted code would stay incomplete. From box 7,
    // "4567" puts 4 and 5 in the last two boxes and drops 6 and 7, giving 00000045.
    if (box === 7) typeIntoBoxes('000000');
    focusSpy.mockClear();

    // The whole text arrives in a single change. Eight digits fill from box 1 even when pasted in
    // box 5; the shorter "013" fills three boxes and sends the focus to box 4.
    act(() => fireEvent.changeText(zipBox(box), text));

    expect(boxValues().join('')).toBe(after);
    if (focused !== null) expect(focusSpy).toHaveBeenCalledWith(focused);
    // No blur event is fired in these cases, so a complete paste has to be confirmed by the change
    // handler itself.
    if (confirmed === null) expect(onConfirm).not.toHaveBeenCalled();
    else expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });

  it('a box taking the focus empties itself and every box after it', () => {
    renderInput();
    typeIntoBoxes('1234567');
    // Box 3 holds a digit, so boxes 3 to 7 are cleared and 1 and 2 stay.
    act(() => fireEvent(zipBox(3), 'focus'));
    expect(boxValues()).toEqual(['1', '2', '', '', '', '', '', '']);
    // An empty box taking the focus changes nothing.
    act(() => fireEvent(zipBox(5), 'focus'));
    expect(boxValues().join('')).toBe('12');
  });

  it('the same code after a refusal is confirmed again', () => {
    const { onConfirm } = renderInput();
    typeIntoBoxes('99999999');
    // Focusing the filled box 1 clears all eight, as when a customer goes back to correct a
    // refused code.
    act(() => fireEvent(zipBox(1), 'focus'));
    typeIntoBoxes('99999999');
    // Equal codes are not filtered out: a second entry of 99999999 gives a second call.
    expect(onConfirm.mock.calls).toEqual([['99999999'], ['99999999']]);
  });

  // Events are sent straight to the handlers, so the handlers' own guards are tested as well as
  // the editable flag.
  it('ignores every key, focus and blur while disabled', () => {
    const { onConfirm } = renderInput({ disabled: true });
    typeIntoBoxes('01310100');
    expect(boxValues().join('')).toBe('');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('zip-code-box-1').props.editable).toBe(false);
  });
});
