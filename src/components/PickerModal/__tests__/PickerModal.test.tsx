/*
 * Renders the picker with two options and checks its contract with the parent: what a press
 * reports and in which order, which option is shaded, and that closing reports no choice. Options
 * are found by the test ids built from their labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerModal, type PickerOption } from '..';

const OPTIONS: PickerOption<string>[] = [
  { label: 'Relevância', value: 'relevance' },
  { label: 'Menor preço', value: 'price' },
];

/**
 * Reads the background from a plain style object first; if that gives nothing, it merges a style
 * array from left to right, so a later entry wins as it does on screen.
 */
const shade = (label: string) =>
  screen.getByTestId(`PickerModal-Option-${label}`).props.style?.backgroundColor ??
  Object.assign({}, ...[screen.getByTestId(`PickerModal-Option-${label}`).props.style].flat())
    .backgroundColor;

describe('PickerModal', () => {
  it('tells the value before closing', () => {
    // Both callbacks write to one list, because separate mocks would not show directly which ran
    // first.
    const calls: string[] = [];
    render(
      <PickerModal
        isVisible
        title="Ordernar"
        options={OPTIONS}
        value={OPTIONS[0]}
        onValueChange={(option) => calls.push(`change:${option.value}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Ordernar')).toBeTruthy();
    fireEvent.press(screen.getByText('Menor preço'));
    expect(calls).toEqual(['change:price', 'close']);
  });

  // The second case has a label found in no option, so neither row is shaded, just as with null.
  it.each([
    ['shades the option of the value', OPTIONS[1], ['#fff', '#eee']],
    [
      'a value matching no label marks nothing',
      { label: 'Maior preço', value: 'x' },
      ['#fff', '#fff'],
    ],
    ['no value marks nothing', null, ['#fff', '#fff']],
  ])('%s', (_, value, shades) => {
    render(
      <PickerModal
        isVisible
        title="Ordernar"
        options={OPTIONS}
        value={value}
        onValueChange={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(OPTIONS.map((option) => shade(option.label))).toEqual(shades);
  });

  it('the close button closes without a value', () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    render(
      <PickerModal
        isVisible
        title="Categorias"
        options={OPTIONS}
        onValueChange={onValueChange}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
