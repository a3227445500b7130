/*
 * Fixes how the text components turn their props into styles. The first table covers the choice of
 * font face alone; the rest render a component and read the resulting style from its text. Between
 * them they set out which value wins when a caller's prop meets a default or a fixed style.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../Base/colors';
import { getFontFamily, InputLabel, NeoTypo, PageTitle, Typo } from '..';

describe('getFontFamily', () => {
  // `bold` and `weight: 'bold'` are equivalent, as are `italic` and `fontStyle: 'italic'`. A
  // combination without a face falls back to Roboto-Regular and loses its weight too, as the
  // "Comic" row shows. The `toString` row guards against a lookup that finds a key inherited from
  // `Object.prototype`.
  it.each([
    [{}, 'Roboto-Regular'],
    [{ bold: true }, 'Roboto-Bold'],
    [{ weight: 'bold' }, 'Roboto-Bold'],
    [{ weight: 'normal' }, 'Roboto-Regular'],
    [{ italic: true }, 'Roboto-Italic'],
    [{ fontStyle: 'italic' }, 'Roboto-Italic'],
    [{ bold: true, italic: true }, 'Roboto-BoldItalic'],
    [{ weight: 'bold', fontStyle: 'italic' }, 'Roboto-BoldItalic'],
    [{ family: 'NeoSansPro' }, 'NeoSansPro-Medium'],
    [{ family: 'NeoSansPro', bold: true }, 'NeoSansPro-Bold'],
    // The second family has no italic faces.
    [{ family: 'NeoSansPro', italic: true }, 'Roboto-Regular'],
    [{ family: 'NeoSansPro', bold: true, italic: true }, 'Roboto-Regular'],
    [{ family: 'Comic', bold: true }, 'Roboto-Regular'],
    [{ family: 'toString' }, 'Roboto-Regular'],
  ])('%j draws in %s', (input, face) => {
    expect(getFontFamily(input)).toBe(face);
  });
});

describe('Typo', () => {
  it('draws in the regular face, the body colour and size 14 by default', () => {
    render(<Typo>Olá</Typo>);
    const text = screen.getByText('Olá');
    expect(text).toHaveStyle({ fontFamily: 'Roboto-Regular', color: '#444', fontSize: 14 });
    // `expect.anything()` matches every value but null and undefined, so these styles must be left
    // unset and not merely differ from some value.
    for (const key of ['textAlign', 'lineHeight', 'textDecorationLine']) {
      expect(text).not.toHaveStyle({ [key]: expect.anything() });
    }
  });

  // Zero and the empty string are not nullish, so a default applied with `??` would let them
  // through. Size and colour fall back, while a line height of 0 is left out.
  it('counts empty and zero values as not given', () => {
    render(
      <Typo size={0} color="" lineHeight={0}>
        Olá
      </Typo>,
    );
    const text = screen.getByText('Olá');
    expect(text).toHaveStyle({ fontSize: 14, color: colors.textBody });
    expect(text).not.toHaveStyle({ lineHeight: 0 });
  });

  // The second row shows that the line takes the resolved colour: with no `color` given, both text
  // and underline use the body colour.
  it.each([
    [colors.red, colors.red],
    [undefined, colors.textBody],
  ])('draws the underline in the text colour (%s)', (color, expected) => {
    render(
      <Typo decoration="underline" color={color}>
        Ver mais
      </Typo>,
    );
    expect(screen.getByText('Ver mais')).toHaveStyle({
      color: expected,
      textDecorationLine: 'underline',
      textDecorationColor: expected,
    });
  });

  it('hands other properties to the text view', () => {
    render(
      <Typo numberOfLines={1} align="center" lineHeight={20}>
        Toque
      </Typo>,
    );
    const text = screen.getByText('Toque');
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({ textAlign: 'center', lineHeight: 20 });
  });

  // The `family` prop loses here, but `bold` still counts and selects the bold face of the fixed
  // family.
  it('NeoTypo keeps its family whatever the caller passes', () => {
    render(
      <NeoTypo family="Roboto" bold>
        Ofertas
      </NeoTypo>,
    );
    expect(screen.getByText('Ofertas')).toHaveStyle({ fontFamily: 'NeoSansPro-Bold' });
  });

  // Unlike in `Typo`, the caller's colour and size are overridden: red at 12 still comes out as
  // the primary colour at 20.
  it('PageTitle fixes colour, face and size over the given ones', () => {
    render(
      <PageTitle color={colors.red} size={12}>
        Meus pedidos
      </PageTitle>,
    );
    expect(screen.getByText('Meus pedidos')).toHaveStyle({
      color: colors.primary,
      fontFamily: 'Roboto-Bold',
      fontWeight: 'bold',
      fontSize: 20,
    });
  });

  // An error wins over a given colour, and a message string counts as an error just as `true`
  // does. Without either, the label is grey and not the body colour.
  it.each([
    [{ error: true, color: colors.white }, colors.red],
    [{ error: 'Campo obrigatório' }, colors.red],
    [{ color: colors.white }, colors.white],
    [{}, colors.grey],
  ])('InputLabel %j is drawn in %s', (props, color) => {
    render(<InputLabel {...props}>CEP</InputLabel>);
    expect(screen.getByText('CEP')).toHaveStyle({
      color,
      fontSize: 15,
      fontFamily: 'Roboto-Bold',
      marginBottom: 8,
    });
  });
});
