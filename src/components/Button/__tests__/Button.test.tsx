/*
 * Tests the button on two levels: the style functions, called with plain look objects or size
 * names, and the rendered component with its press, loading, icon and pass-through behaviour. The
 * tables pair each look or size with its full expected result, so a changed colour or size rule
 * shows up as a failing row. Rendered checks read the flattened body style or the props of a node
 * found in the tree.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../Base/colors';
import { Button, type ButtonFacesProps } from '..';
import {
  BORDER_RADIUS,
  evaluateBgColor,
  evaluateColor,
  evaluateGradientColors,
  evaluateIconColor,
  evaluateTextBold,
  evaluateTextColor,
  HEIGHT,
  ICON_SIZE,
  PADDING,
  propEvaluate,
  TEXT_SIZE,
} from '../styles';

// Loaded up front, so no glyph re-renders outside act when its font arrives.
beforeAll(() => Feather.loadFont());

describe('button colours', () => {
  // Border and body can differ: 'darkBlue' with degrade keeps the primary border while the body
  // runs from '#0069A3' to '#004587'. 'green' with degrade has the same green at both ends, and an
  // outlined look stays transparent even with degrade. On white, the label is primary without a
  // variant but white when filled.
  it.each([
    // variant, color, degrade, border, top, bottom, label
    ['filled', undefined, false, colors.primary, colors.primary, colors.primary, colors.white],
    ['filled', 'yellow', false, colors.darkYellow, colors.darkYellow, colors.darkYellow, '#fff'],
    ['outlined', 'red', false, colors.red, 'transparent', 'transparent', colors.red],
    ['filled', 'darkBlue', true, colors.primary, '#0069A3', '#004587', colors.white],
    [undefined, 'white', true, colors.primary, '#fff', '#fff', colors.primary],
    ['filled', 'white', true, colors.primary, '#fff', '#fff', colors.white],
    ['filled', 'green', true, colors.green, colors.green, colors.green, colors.white],
    ['outlined', 'green', true, colors.green, 'transparent', 'transparent', colors.green],
    ['link', '#084387', false, colors.primary, 'transparent', 'transparent', colors.primary],
    ['filled', colors.primary, false, colors.primary, colors.primary, colors.primary, '#fff'],
  ])(
    '%s %s (degrade %s): border %s, body %s to %s, label %s',
    (variant, color, degrade, border, top, bottom, label) => {
      const look = { variant, color, degrade };
      expect(evaluateColor(look)).toBe(border);
      expect(evaluateGradientColors(look)).toEqual([top, bottom]);
      expect(evaluateTextColor(look)).toBe(label);
    },
  );

  it('textColor recolours the label but not the glyph icon', () => {
    // `textColor` reaches only the label: the icon keeps the white of a filled button and the body
    // its green.
    const look = { variant: 'filled', color: 'green', textColor: colors.primary };
    expect(evaluateTextColor(look)).toBe(colors.primary);
    expect(evaluateIconColor(look)).toBe(colors.white);
    expect(evaluateBgColor(look)).toBe(colors.green);
  });

  // Filled is bold by default and an explicit false switches that off; outlined stays regular even
  // when bold is asked for.
  it.each([
    ['filled', undefined, true],
    ['filled', false, false],
    ['outlined', true, false],
    [undefined, undefined, false],
  ])('label of %s with textBold %s is bold: %s', (variant, textBold, bold) => {
    expect(evaluateTextBold({ variant, textBold })).toBe(bold);
  });
});

describe('button sizes', () => {
  // The five numbers follow the order of `tables` below. Unknown names read the default row.
  // 'constructor' matters because plain objects inherit a property of that name, so a lookup that
  // ignored ownership would return a function instead of a size.
  it.each([
    ['default', [8, 45, 12, 18, 4]],
    ['small', [5, 40, 10, 14, 4]],
    ['large', [10, 50, 14, 20, 5]],
    ['bigger', [8, 45, 12, 18, 4]],
    [undefined, [8, 45, 12, 18, 4]],
    ['constructor', [8, 45, 12, 18, 4]],
  ])('%s reads padding, height, text, icon and radius %j', (size, expected) => {
    const tables = [PADDING, HEIGHT, TEXT_SIZE, ICON_SIZE, BORDER_RADIUS];
    expect(tables.map((table) => propEvaluate(size, table))).toEqual(expected);
  });
});

describe('Button', () => {
  const body = () => StyleSheet.flatten(screen.getByTestId('button-body').props.style);

  it('draws the main action filled, bold and sized by its size', () => {
    render(<Button variant="filled" size="large" color="green" text="Fechar aplicativo" />);
    expect(body()).toMatchObject({
      backgroundColor: colors.green,
      borderColor: colors.green,
      padding: 10,
      minHeight: 50,
      borderRadius: 5,
      opacity: 1,
    });
    expect(screen.getByText('Fechar aplicativo')).toHaveStyle({
      color: colors.white,
      fontSize: 14,
      fontFamily: 'Roboto-Bold',
      fontWeight: 'bold',
    });
    expect(screen.queryByTestId('button-gradient')).toBeNull();
  });

  it('paints the gradient pair from top to bottom', () => {
    render(<Button variant="filled" degrade color="darkBlue" text="Continuar" />);
    // `findAll` visits component and host nodes alike; keeping only those whose type is a function
    // counts each stop once.
    const stops = screen
      .getByTestId('button-gradient')
      .findAll((node) => node.props.stopColor !== undefined && typeof node.type === 'function');
    expect(stops.map((stop) => stop.props.stopColor)).toEqual(['#0069A3', '#004587']);
  });

  it('calls onPress only when it is a function and the button is free', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Comprar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The count stays at one after both rerenders: `disabled` and `loading` each block the press
    // on their own.
    rerender(<Button text="Comprar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    rerender(<Button text="Comprar" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The cast gets a text past the type checker; pressing must then do nothing rather than throw.
    rerender(<Button text="Comprar" onPress={'abrir' as never} />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });

  it('shows only the spinner while loading, at full opacity unless disabled', () => {
    const { rerender } = render(
      <Button variant="filled" icon="arrow-right" text="Salvar" textColor={colors.red} loading />,
    );
    expect(screen.getByTestId('button-loading').props.color).toBe(colors.red);
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
    // Loading alone leaves the body at full opacity; `disabled` is what brings it to 0.5, even
    // with the spinner showing.
    expect(body().opacity).toBe(1);

    rerender(<Button text="Salvar" loading disabled />);
    expect(body().opacity).toBe(0.5);
  });

  it('hands both faces to `Faces`, which shows them in place of `loading`', () => {
    // Draws both faces at once, so the spinner can be found although `loading` is false: with
    // `Faces` given, the button no longer chooses between them.
    const Faces = ({ content, spinner }: ButtonFacesProps) => (
      <>
        <View testID="face-content">{content}</View>
        <View testID="face-spinner">{spinner}</View>
      </>
    );
    render(<Button text="Adicionar" loading={false} Faces={Faces} />);
    expect(within(screen.getByTestId('face-content')).getByText('Adicionar')).toBeTruthy();
    expect(within(screen.getByTestId('face-spinner')).getByTestId('button-loading')).toBeTruthy();
  });

  // The 8px margin lies on the side facing the label: right by default, left with
  // `showIconOnRight`. An icon without text gets none.
  it.each([
    [{ text: 'Copiar', icon: 'copy' }, { marginRight: 8 }],
    [{ text: 'Avançar', icon: 'arrow-right', showIconOnRight: true }, { marginLeft: 8 }],
    [{ icon: 'refresh-cw' }, {}],
  ] as const)('places the glyph icon of %j with margin %j', (props, margin) => {
    render(<Button {...props} size="small" />);
    const icon = screen.UNSAFE_getByType(Feather);
    expect(icon.props).toMatchObject({ name: props.icon, size: 14 });
    expect(StyleSheet.flatten(icon.props.style) ?? {}).toEqual(margin);
  });

  it('prefers the glyph icon over a drawing and gives a drawing its margin', () => {
    const Drawing = jest.fn(() => null);
    const { rerender } = render(<Button text="Lista" icon="plus-circle" IconComponent={Drawing} />);
    expect(Drawing).not.toHaveBeenCalled();

    rerender(<Button text="Lista" IconComponent={Drawing} showIconOnRight snapToBorder />);
    // `snapToBorder` adds the absolute position, 5% from the right, while the margin towards the
    // label stays.
    expect(Drawing).toHaveBeenLastCalledWith(
      { style: { position: 'absolute', right: '5%', marginLeft: 8 } },
      undefined,
    );
  });

  it('lets extra properties win over its own', () => {
    const onLongPress = jest.fn();
    // Finding the button by 'hold' shows that a passed `testID` replaces the default 'button'.
    render(<Button text="Segurar" testID="hold" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('hold'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });
});
