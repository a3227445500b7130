import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { toast } from '@/utils/toast';

import { PhysicalMyOffers } from '..';

const Stack = createStackNavigator<RootStackParamList>();
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let mock: MockAdapter;
const show = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  mock.onAny().reply(404, {});
  toast.current = { show, hide: jest.fn() };
  show.mockClear();
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

describe('PhysicalMyOffers', () => {
  it('without a client id tells the customer and asks nothing', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={createAppStore()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="PhysicalMyOffers"
                component={PhysicalMyOffers}
                initialParams={{ branch: { id: 12, name: 'Barra Funda' } }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        'Não foi possível carregar os dados da loja',
        expect.objectContaining({ type: 'danger' }),
      ),
    );
    expect(mock.history.get.filter((request) => request.url?.includes('/push-offers'))).toEqual([]);
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
  });
});
