/*
 * Renders the screen frame and the footer with a chosen remote theme and chosen insets, then reads
 * the resulting styles. The status bar strip shows which colour source won, and the bottom filler
 * and the footer show how the device's insets turn into space.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@testing/host/renderWithKit';
import { colors } from '../../Base/colors';
import { Footer } from '../../Footer';
import { TAB_BAR_BG_COLOR } from '../../layoutDimensions';
import { Screen, type ScreenProps } from '..';

/**
 * The strip takes its height from the top inset, so the cases pass one and check height and colour
 * together.
 */
const strip = () => screen.getByTestId('status-bar-strip');

describe('Screen status bar', () => {
  // Each row gives the props, the remote colour and the colour expected. Loading wins over
  // everything, then the order to ignore the remote colour, then a non-empty remote colour; an
  // empty remote text counts as none.
  it.each<[string, ScreenProps, string | undefined, string]>([
    ['the remote colour', {}, '#000', '#000'],
    [
      'its own colour when told to ignore the remote one',
      { ignoreRemoteStatusBarColor: true },
      '#000',
      colors.blue,
    ],
    ['white while loading', { loading: true }, '#000', colors.white],
    [
      'white while loading, ignoring the remote one',
      { loading: true, ignoreRemoteStatusBarColor: true },
      '#000',
      colors.white,
    ],
    [
      'the given colour without a remote one',
      { statusBarColor: colors.oldBlue },
      undefined,
      colors.oldBlue,
    ],
    [
      'the given colour over an empty remote text',
      { statusBarColor: colors.oldBlue },
      '',
      colors.oldBlue,
    ],
  ])('takes %s', async (_label, props, remote, expected) => {
    await renderWithKit(
      <Screen {...props}>
        <Text>conteúdo</Text>
      </Screen>,
      { theme: remote === undefined ? {} : { statusBar: remote }, insets: { top: 24 } },
    );
    expect(strip()).toHaveStyle({ height: 24, backgroundColor: expected });
  });

  // No theme is passed at all here, unlike the rows above, which give at least an empty one.
  it('draws blue before the remote configuration has arrived', async () => {
    await renderWithKit(<Screen />, { insets: { top: 30 } });
    expect(strip()).toHaveStyle({ height: 30, backgroundColor: colors.blue });
  });

  // The children are replaced, not covered, so their text must be gone from the tree.
  it('shows a spinner in place of the children while loading', async () => {
    await renderWithKit(
      <Screen loading>
        <Text>conteúdo</Text>
      </Screen>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  // An undefined second value means that no height at all is expected on the filler, which is the
  // case for an inset of 0.
  it.each([
    [34, 34],
    [0, undefined],
  ])('fills a bottom inset of %s below the content', async (bottom, height) => {
    await renderWithKit(<Screen addIPhoneBottomPadding />, { insets: { bottom } });
    const filler = screen.getByTestId('screen-bottom-filler');
    expect(filler).toHaveStyle({ width: '100%', backgroundColor: TAB_BAR_BG_COLOR });
    if (height) expect(filler).toHaveStyle({ height });
    else expect(filler).not.toHaveStyle({ height: expect.anything() });
  });
});

describe('Footer', () => {
  // The bottom padding adds the inset to the base: 16 + 24 = 40.
  it('pads its buttons 16 all round plus the bottom inset', async () => {
    await renderWithKit(
      <Footer>
        <Text>Voltar</Text>
      </Footer>,
      { insets: { bottom: 24 } },
    );
    expect(screen.getByTestId('footer')).toHaveStyle({
      backgroundColor: colors.lightBackground,
      paddingTop: 16,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 40,
    });
  });
});
