/*
 * Checks the two page headers inside the app's test host, which supplies navigation, API
 * availability and the remote theme. Tests press an element and then read the current route, or
 * inspect the styles that the theme produced. The main header is covered first, for its actions,
 * logo link and custom side components, then the mini header with its title, back arrow and
 * colour.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteName } from '@/navigation/routeTables';

import { renderWithKit } from '@testing/host/renderWithKit';
import { colors } from '../../Base/colors';
import { MiniHeader } from '../../MiniHeader';
import { Header, type HeaderProps } from '..';

/**
 * Name of the route now in focus, or undefined while the navigation ref is empty.
 */
const currentRoute = (navigation: Awaited<ReturnType<typeof renderWithKit>>['navigation']) =>
  navigation.current?.getCurrentRoute()?.name;

// Loaded up front, so no glyph re-renders outside act when its font arrives.
beforeAll(() => Feather.loadFont());

describe('Header', () => {
  // Each row after the first changes one condition, and that alone is enough to hide both actions.
  it.each<[string, boolean, HeaderProps, { route?: RouteName; isApiAvailable?: boolean }]>([
    ['Home with the API available', true, {}, {}],
    ['the sign-in route', false, {}, { route: 'SignIn' }],
    ['the API not yet available', false, {}, { isApiAvailable: false }],
    ['actions switched off', false, { disableHeaderActions: true }, {}],
  ])('on %s shows the actions: %s', async (_label, shown, props, options) => {
    await renderWithKit(<Header {...props} />, options);
    // The logo must be there in every case; only the side actions depend on the conditions.
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-left-action') !== null).toBe(shown);
    expect(screen.queryByTestId('header-right-action') !== null).toBe(shown);
  });

  it('opens the customer centre from the profile icon', async () => {
    const { navigation } = await renderWithKit(<Header />);
    fireEvent.press(screen.getByLabelText('Minha conta'));
    expect(currentRoute(navigation)).toBe('CustomerCenter');
  });

  it('opens Home from the logo even while the API is unavailable', async () => {
    // Starts on the sign-in route because arriving at Home is only visible from elsewhere.
    const { navigation } = await renderWithKit(<Header />, {
      route: 'SignIn',
      isApiAvailable: false,
    });
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(currentRoute(navigation)).toBe('Home');
  });

  it('leaves a disabled logo link without handler or feedback', async () => {
    const { navigation } = await renderWithKit(<Header disableLogoLink disableHeaderActions />, {
      route: 'SignIn',
    });
    // Had the logo kept its link, this press would leave the sign-in route for Home.
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(currentRoute(navigation)).toBe('SignIn');
  });

  it('draws a given left component without a press handler, and the right one', async () => {
    // The given left component replaces the profile icon together with its link to the customer
    // centre, so pressing it leaves the route at the host's starting Home.
    const { navigation } = await renderWithKit(
      <Header
        LeftComponent={() => <Text>esquerda</Text>}
        RightComponent={() => <Text>sino</Text>}
      />,
    );
    expect(screen.queryByLabelText('Minha conta')).toBeNull();
    fireEvent.press(screen.getByText('esquerda'));
    expect(currentRoute(navigation)).toBe('Home');
    expect(screen.getByText('sino')).toBeTruthy();
  });

  // An empty remote colour counts as not set and falls back to the app's own blue.
  it.each([
    ['#000', '#000'],
    ['', colors.oldBlue],
  ])('takes the remote header colour %j', async (mainHeader, expected) => {
    await renderWithKit(<Header />, { theme: { mainHeader } });
    expect(screen.getByTestId('app-header')).toHaveStyle({
      height: 82,
      backgroundColor: expected,
    });
  });
});

describe('MiniHeader', () => {
  it('starts the title 20 from the edge without a back arrow', async () => {
    await renderWithKit(<MiniHeader title="Meus pedidos" />);
    // The 20 of padding stands in for the arrow; with a `goBack` the arrow takes that space and
    // the padding drops to 0, as the next test checks.
    expect(screen.getByTestId('mini-header')).toHaveStyle({
      height: 48,
      paddingLeft: 20,
      backgroundColor: colors.blue,
    });
    expect(screen.queryByTestId('mini-header-back')).toBeNull();
    // Long titles may wrap onto a second line and are cut after it.
    expect(screen.getByText('Meus pedidos').props.numberOfLines).toBe(2);
  });

  it('calls goBack from the arrow, and ignores a goBack that is not a function', async () => {
    const goBack = jest.fn();
    await renderWithKit(<MiniHeader title="Endereços" goBack={goBack} />);
    expect(screen.getByTestId('mini-header')).toHaveStyle({ paddingLeft: 0 });
    fireEvent.press(screen.getByTestId('mini-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    // Removes the first header, so the queries below can find only the second one's arrow.
    screen.unmount();
    await renderWithKit(<MiniHeader title="Endereços" goBack="voltar" />);
    // The arrow is still drawn for a string `goBack`: the lookup runs inside the callback, so a
    // missing arrow would fail this check just as a throwing press would.
    expect(() => fireEvent.press(screen.getByTestId('mini-header-back'))).not.toThrow();
  });

  it('takes the remote mini-header colour', async () => {
    await renderWithKit(<MiniHeader title="Carrinho" />, { theme: { miniHeader: '#000' } });
    expect(screen.getByTestId('mini-header')).toHaveStyle({ backgroundColor: '#000' });
  });
});
