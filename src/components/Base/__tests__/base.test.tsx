/*
 * Checks the padding rules as plain data and then the small layout views built on `View`. The
 * first part calls `resolvePadding` directly; the second renders `Padding`, `Divider` and `Tag`
 * and reads the resulting styles and props by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../colors';
import { Divider, Padding, Tag } from '../components';
import { resolvePadding } from '../padding';

describe('resolvePadding', () => {
  // In the third row `top: 0` stands, the bottom falls back to `vertical` 4, and both sides fall
  // back to `size` 10. NaN and text count as missing, so the last row's `size: NaN` ends as 0 on
  // the sides without a value.
  it.each([
    [{}, [0, 0, 0, 0]],
    [{ size: 10 }, [10, 10, 10, 10]],
    // Zero counts: it wins over the axis and the size.
    [{ size: 10, vertical: 4, top: 0 }, [0, 10, 4, 10]],
    [{ size: 10, horizontal: 6, right: 2 }, [10, 2, 10, 6]],
    [{ vertical: 3, horizontal: 7 }, [3, 7, 3, 7]],
    [{ size: 5, top: NaN, left: NaN }, [5, 5, 5, 5]],
    [{ size: 5, bottom: '8' as unknown as number }, [5, 5, 5, 5]],
    [{ size: NaN, top: 1 }, [1, 0, 0, 0]],
  ])('%j gives top, right, bottom, left %j', (input, [top, right, bottom, left]) => {
    expect(resolvePadding(input)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});

describe('layout primitives', () => {
  it('Padding keeps its numbers off the view', () => {
    render(<Padding testID="box" size={10} top={2} accessibilityLabel="caixa" />);
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ paddingTop: 2, paddingRight: 10 });
    // The shorthand props have to be consumed by `Padding`; only the computed styles and ordinary
    // view props may reach the view.
    expect(box.props).not.toHaveProperty('size');
    expect(box.props).not.toHaveProperty('top');
    expect(box.props.accessibilityLabel).toBe('caixa');
  });

  it('a Divider with only a colour has no height of its own', () => {
    render(<Divider testID="rule" color={colors.lightGrey} />);
    const rule = screen.getByTestId('rule');
    expect(rule).toHaveStyle({ width: '100%', backgroundColor: colors.lightGrey });
    // `expect.anything()` matches whatever is not null or undefined, so the negated check passes
    // only while no height is set.
    expect(rule).not.toHaveStyle({ height: expect.anything() });
  });

  it('a Divider with width, height, colour, alignment and margins is a centred rule', () => {
    render(
      <Divider
        testID="rule"
        width={290}
        height={1}
        color={colors.lightGrey4}
        alignSelf="center"
        marginTop={20}
        marginBottom={20}
      />,
    );
    expect(screen.getByTestId('rule')).toHaveStyle({
      width: 290,
      height: 1,
      backgroundColor: colors.lightGrey4,
      alignSelf: 'center',
      marginTop: 20,
      marginBottom: 20,
    });
  });

  // Both values come from the parameter defaults, which apply when the prop is undefined.
  it('a Tag without colour is green with corner radius 5', () => {
    render(<Tag testID="tag" />);
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: colors.green,
      borderRadius: 5,
    });
  });
});
