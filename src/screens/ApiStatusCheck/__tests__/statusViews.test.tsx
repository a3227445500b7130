import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler, StyleSheet } from 'react-native';

import { colors } from '@/components/Base/colors';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

const STATUS = '/public/status-api';
const THEME = { statusBar: '#000', mainHeader: '#112233' };

let mock: MockAdapter;

function renderStatusScreen() {
  mock.onGet(/remote-config\/theme$/).reply(200, { value: JSON.stringify({ app: THEME }) });
  mock.onGet(/remote-config\//).reply(404);
  renderAppRoutes(createAppStore());
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
});

afterEach(() => {
  mock.restore();
});

describe('status screen views', () => {
  it('shows the connection error under the themed header, without the profile action', async () => {
    mock.onGet(STATUS).networkError();
    renderStatusScreen();

    const title = await screen.findByText('Falta de conexão');
    expect(title).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      fontSize: 24,
      color: colors.primary,
      textAlign: 'center',
    });
    expect(
      screen.getByText(
        'Não foi possível conectar com os nossos serviços. Verifique a sua conexão com a internet e abra o app novamente.',
      ),
    ).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('icon-unavailable-service').props).toMatchObject({ width: 120 });
    expect(screen.getByTestId('app-header')).toHaveStyle({ backgroundColor: THEME.mainHeader });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-left-action')).toBeNull();
    // The status screen keeps its white strip whatever the remote theme says.
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({
      height: 24,
      backgroundColor: colors.white,
    });
  });

  it('closes the app from the green full-width footer button', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    mock.onGet(STATUS).reply(500, {});
    renderStatusScreen();

    await screen.findByText('Ops. Aconteceu algo inesperado :(');
    expect(
      screen.getByText(
        'Já estamos verificando o que pode estar ocorrendo. Tente voltar mais tarde. Obrigado pela sua compreensão.',
      ),
    ).toBeTruthy();
    const button = screen.getByTestId('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ alignSelf: 'stretch' });
    expect(StyleSheet.flatten(screen.getByTestId('button-body').props.style)).toMatchObject({
      backgroundColor: colors.green,
      minHeight: 50,
    });
    expect(screen.getByText('Fechar aplicativo')).toHaveStyle({ color: colors.white });

    fireEvent.press(button);
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('shows the site maintenance page without the header while the server is unavailable', async () => {
    mock.onGet(STATUS).reply(200, { available: false });
    renderStatusScreen();

    const page = await screen.findByTestId('webview');
    expect(page.props.source).toEqual({ uri: 'https://www.site.test/manutencao' });
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.getByText('Fechar aplicativo')).toBeTruthy();
  });
});
