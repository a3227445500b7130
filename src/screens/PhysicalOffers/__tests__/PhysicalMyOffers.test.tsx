import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { toast } from '@/utils/toast';

import { PhysicalMyOffers } from '..';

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
    renderStackScreen(createAppStore(), 'PhysicalMyOffers', PhysicalMyOffers, {
      branch: { id: 12, name: 'Barra Funda' },
    });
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
