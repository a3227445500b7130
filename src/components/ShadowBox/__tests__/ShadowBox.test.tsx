/*
 * Checks the glow through the flattened style of its view, and the settings helper by direct
 * calls. The test renderer measures nothing, so tests that need a glow fire the layout event by
 * hand.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShadowBox, getShadowSettings } from '..';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 50 } } };
const glowStyle = () => StyleSheet.flatten(screen.getByTestId('shadow-box-glow').props.style);

describe('ShadowBox', () => {
  it('draws no glow until the child is measured, then a 6-wide glow while focused', () => {
    const { rerender } = render(
      <ShadowBox styledFocus>
        <Text>campo</Text>
      </ShadowBox>,
    );
    expect(glowStyle()).toBeUndefined();

    fireEvent(screen.getByText('campo').parent!.parent!, 'layout', layout);
    expect(glowStyle()).toMatchObject({
      borderRadius: 4,
      boxShadow: '0px 0px 0px 6px rgba(255, 0, 0, 0.1)',
    });

    rerender(
      <ShadowBox>
        <Text>campo</Text>
      </ShadowBox>,
    );
    // Without focus the spread is 0, so the shadow is left out altogether although the size is
    // still known.
    expect(glowStyle().boxShadow).toBeUndefined();
  });

  it('lets the given settings win', () => {
    render(
      <ShadowBox styledFocus shadowSettings={{ color: '#00f', spread: 2 }}>
        <Text>a</Text>
        <Text>b</Text>
      </ShadowBox>,
    );
    // Two children get an extra wrapping view, hence one parent step more than with a single
    // child.
    fireEvent(screen.getByText('a').parent!.parent!.parent!, 'layout', layout);
    // The short form #00f is doubled to 0000ff, giving 0, 0, 255; the opacity keeps its computed
    // 0.1.
    expect(glowStyle().boxShadow).toBe('0px 0px 0px 2px rgba(0, 0, 255, 0.1)');
  });

  it('fails at once without a child', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Children.count gives 0 for a bare null.
    expect(() => render(<ShadowBox>{null}</ShadowBox>)).toThrow(
      'ShadowBox should have at least one child',
    );
  });

  it('computes the settings from the measured size and the focus', () => {
    expect(getShadowSettings(120, 50, false)).toEqual({
      width: 120,
      height: 50,
      color: '#ff0000',
      radius: 4,
      spread: 0,
      opacity: 0.1,
      x: 0,
      y: 0,
    });
    expect(getShadowSettings(120, 50, true).spread).toBe(6);
  });
});
