/*
 * Renders the tag with small promotion objects and checks its wording, the cases where it draws
 * nothing, and the box height and font size for each size name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PromotionTag } from '..';

const X_OFF = { promotion: { type: 'X% Off na Y unidade', x: 10, y: 2 } };
const TAKE_PAY = { promotion: { type: 'Leve X Pague Y', x: 3, y: 2 } };

describe('PromotionTag', () => {
  it.each([
    ['X% Off na Y unidade', X_OFF, '10% OFF na 2ª unidade'],
    ['Leve X Pague Y', TAKE_PAY, 'Leve 3 Pague 2 '],
  ])('writes the %s promotion', (_type, product, text) => {
    render(<PromotionTag product={product} />);
    // The identity normalizer turns off the default trimming, so the trailing space of "Leve 3
    // Pague 2 " has to match as well.
    expect(screen.getByText(text, { exact: true, normalizer: (value) => value })).toBeTruthy();
  });

  it.each([
    ['another type', { promotion: { type: 'Desconto Percentual X', x: 5 } }],
    ['no promotion', { promotion: null }],
    ['no promotion field', {}],
  ])('draws nothing for %s', (_case, product) => {
    render(<PromotionTag product={product} />);
    expect(screen.queryByTestId('promotion-tag')).toBeNull();
  });

  // "large" has no entry of its own in the size table, so it must come out with the default's 25
  // and 12.
  it.each([
    ['small', 20, 10],
    ['default', 25, 12],
    ['bigger', 32, 18],
    ['large', 25, 12],
  ] as const)('%s: box %i high, text of size %i', (size, height, fontSize) => {
    render(<PromotionTag product={X_OFF} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('promotion-tag').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText(/OFF/).props.style).fontSize).toBe(fontSize);
  });
});
