/*
 * Checks when `BaseImage` shows the caller's source and when the not-found picture. Each test
 * renders with the test id "picture", may fire the image's error event, and then compares the
 * `source` that the view received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseImage } from '..';

const NOT_FOUND = require('@/assets/images/notfound.png');

/**
 * Queries on each call, so it reads the current source after an error or a rerender.
 */
const shown = () => screen.getByTestId('picture').props.source;

const PICTURE = { uri: 'https://img.test/arroz.jpg' };
const OTHER = { uri: 'https://img.test/feijao.jpg' };

describe('BaseImage', () => {
  it.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
    ['a blank address', { uri: '   ' }],
  ])('shows the not-found picture at once for %s', (_label, source) => {
    render(<BaseImage testID="picture" source={source as never} resizeMode="contain" />);
    expect(shown()).toBe(NOT_FOUND);
    expect(screen.getByTestId('picture').props.resizeMode).toBe('contain');
  });

  it('shows a valid source and the app’s own pictures', () => {
    const { rerender } = render(<BaseImage testID="picture" source={PICTURE} />);
    expect(shown()).toEqual(PICTURE);
    // A number is the form in which `require` hands over a bundled picture, so it must pass as
    // valid without any address.
    rerender(<BaseImage testID="picture" source={7} />);
    expect(shown()).toBe(7);
  });

  it('replaces a source that fails to load, also when the caller builds it anew', () => {
    const onError = jest.fn();
    // The spread builds a new object with the same address on both renders. Comparing by object
    // identity would retry the broken picture here; comparing by address keeps the replacement.
    const { rerender } = render(
      <BaseImage testID="picture" source={{ ...PICTURE }} onError={onError} />,
    );
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } });
    expect(shown()).toBe(NOT_FOUND);
    expect(onError).toHaveBeenCalledTimes(1);

    rerender(<BaseImage testID="picture" source={{ ...PICTURE }} onError={onError} />);
    expect(shown()).toBe(NOT_FOUND);
  });

  it('tries a new source again after a failure', () => {
    const { rerender } = render(<BaseImage testID="picture" source={PICTURE} />);
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } });
    // The failure is remembered for the first address only, so a different address is shown
    // without any reset.
    rerender(<BaseImage testID="picture" source={OTHER} />);
    expect(shown()).toEqual(OTHER);
  });
});
