import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { toast } from '@/utils/toast';

import { discountKind, useCardDiscount } from '../useCardDiscount';

const LOOKUP = '/shopping-cart/desconto-bandeira';
const ELO = { cardNumber: '6362 9700 0045 7013', paymentOptionId: 26 };
const VISA = { cardNumber: '4111 1111 1111 1111', paymentOptionId: 25 };

let http: MockAdapter;
const showToast = jest.fn();

beforeEach(() => {
  http = new MockAdapter(apiClient);
  toast.current = { show: showToast, hide: jest.fn() };
  showToast.mockClear();
});
afterEach(() => {
  http.restore();
  toast.current = null;
});

describe('the Elo discount lookup', () => {
  it('sends the digits only and shows what the server says', async () => {
    http.onGet(LOOKUP).reply(200, { jaAplicado: true });
    const { result } = renderHook(useCardDiscount);
    await act(() => result.current.handleCardInputBlur(ELO));
    expect(http.history.get[0].params).toEqual({ card_number: '6362970000457013' });
    expect(result.current.showEloDiscount).toBe(true);
    expect(discountKind(result.current.blur)).toBe('elo');
  });

  it('asks nothing for a number that is not Elo and drops the discount', async () => {
    http.onGet(LOOKUP).reply(200, { jaAplicado: true });
    const { result } = renderHook(useCardDiscount);
    await act(() => result.current.handleCardInputBlur(ELO));
    await act(() => result.current.handleCardInputBlur(VISA));
    expect(http.history.get).toHaveLength(1);
    expect(result.current.showEloDiscount).toBe(false);
    expect(discountKind(result.current.blur)).toBeNull();
  });

  it('applies only the answer of the latest blur', async () => {
    let answerFirst: (value: [number, object]) => void = () => undefined;
    http
      .onGet(LOOKUP)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(LOOKUP)
      .replyOnce(200, { jaAplicado: false });
    const { result } = renderHook(useCardDiscount);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.handleCardInputBlur(ELO);
    });
    await act(() =>
      result.current.handleCardInputBlur({ ...ELO, cardNumber: '5067 2300 0000 0000' }),
    );
    answerFirst([200, { jaAplicado: true }]);
    await act(() => first);
    expect(result.current.showEloDiscount).toBe(false);
  });

  it('toasts a failure and keeps the totals as they were', async () => {
    http.onGet(LOOKUP).replyOnce(200, { jaAplicado: true }).onGet(LOOKUP).reply(500, {
      error_message: 'Serviço indisponível',
    });
    const { result } = renderHook(useCardDiscount);
    await act(() => result.current.handleCardInputBlur(ELO));
    await act(() => result.current.handleCardInputBlur(ELO));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(result.current.showEloDiscount).toBe(true);
  });

  it('tells the store card on Elo from the credit card', () => {
    expect(discountKind({ ...ELO, isElo: true, isMarvo: true })).toBe('marvoElo');
    expect(discountKind({ ...ELO, isElo: false, isMarvo: true })).toBeNull();
    expect(discountKind(null)).toBeNull();
  });
});
