import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';

import { PhysicalWaitingMarvoId } from '..';

const Stack = createStackNavigator<RootStackParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const Blank = () => <View />;
const WAITING = { id: 105601, anonymous: false, accessCodeValidated: true, name: 'Beatriz Costa' };

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

function renderWaiting() {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="PhysicalWaitingMarvoId"
              component={PhysicalWaitingMarvoId}
              initialParams={{ redirectRoute: 'PhysicalMyOffers' }}
            />
            <Stack.Screen name="PhysicalMyOffers" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const top = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
  return { store, top };
}

const clientReads = () => mock.history.get.filter((call) => call.url === '/client');

describe('PhysicalWaitingMarvoId', () => {
  it('leaves at once, without parameters, for a client who already has the number', async () => {
    mock.onGet('/client').reply(200, { ...WAITING, marvoId: 7734410 });
    const { top, store } = renderWaiting();
    await waitFor(() => expect(top()).toEqual([{ name: 'PhysicalMyOffers', params: undefined }]));
    expect(clientReads()).toHaveLength(1);
    expect(store.getState().auth.client.marvoId).toBe(7734410);
  });

  it('stays on an answer still without number, and checks again only on "Atualizar"', async () => {
    mock.onGet('/client').replyOnce(200, WAITING).onGet('/client').replyOnce(500, {});
    const { top, store } = renderWaiting();
    await screen.findByText('Cadastro em andamento');
    expect(store.getState().auth.client.name).toBe('Beatriz Costa');
    expect(clientReads()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('waiting-refresh'));
    expect(screen.queryByTestId('waiting-refresh')).toBeNull();
    await screen.findByTestId('waiting-refresh');
    expect(clientReads()).toHaveLength(2);
    expect(top()?.[0]?.name).toBe('PhysicalWaitingMarvoId');
  });

  it('shows the shop picture in a header above the page, not under its body', async () => {
    mock.onGet('/client').reply(200, WAITING);
    renderWaiting();
    await screen.findByText('Cadastro em andamento');
    expect(
      within(screen.getByTestId('physical-header')).getByTestId('physical-fixed-background'),
    ).toBeTruthy();
  });
});
