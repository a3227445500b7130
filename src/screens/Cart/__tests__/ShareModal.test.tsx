/*
 * Checks the share notice from the token request to the copy button and the share sheet, and then
 * the link builder alone. The HTTP client is mocked, so the real request and link code run, and
 * notices are caught by a fake toast host. Both are set up before each test and removed after it,
 * because the client and the host are shared module state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { apiClient } from '@/services/api';
import { toast } from '@/utils/toast';

import { ShareModal, sharedCartLink } from '../ShareModal';

let mock: MockAdapter;
const show = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('shopping-cart/58214/order-sharing').reply(200, { token: 'carrinho-8f2a' });
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => {
  mock.restore();
  toast.current = null;
  jest.restoreAllMocks();
});

/**
 * Returns only once the link is on view, so the tests can press the buttons at once. Visibility
 * stays true even after onClose is called, as that is a bare mock.
 */
async function openNotice() {
  const onClose = jest.fn();
  render(<ShareModal isVisible onClose={onClose} cartId={58214} />);
  await screen.findByTestId('share-link');
  return onClose;
}

/**
 * Turns each call into a pair of type and text, leaving out the other options.
 */
const toasts = () => show.mock.calls.map(([text, options]) => [options.type, text]);

describe('share notice', () => {
  it('hands the link to the share sheet and stays open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const onClose = await openNotice();
    const link = screen.getByTestId('share-link').props.children as string;
    // Only the end is matched, since the start depends on the configured site address.
    expect(link).toMatch(/\/compartilhamento-carrinho\?token=carrinho-8f2a$/);

    fireEvent.press(screen.getByText('Compartilhar'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: link }));
    expect(onClose).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('says "Falha ao copiar" when the share sheet cannot open, and stays open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    const onClose = await openNotice();

    fireEvent.press(screen.getByText('Compartilhar'));
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Falha ao copiar']]));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-link')).toBeTruthy();
  });

  it('copies the link, closes and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const onClose = await openNotice();
    fireEvent.press(screen.getByTestId('share-copy'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The link can still be read here because the mocked onClose does not hide the notice.
    expect(copy).toHaveBeenCalledWith(screen.getByTestId('share-link').props.children);
    expect(toasts()).toEqual([['success', 'Link copiado']]);
  });
});

describe('an opening after a failed one', () => {
  it('waits for its link with the spinner, never an empty link to copy', async () => {
    // Drops the standing 200 answer, which would otherwise serve the first request, and the
    // request history, so that the count below starts from zero.
    mock.reset();
    mock.onGet('shopping-cart/58214/order-sharing').replyOnce(500);
    const onClose = jest.fn();
    const { rerender } = render(<ShareModal isVisible onClose={onClose} cartId={58214} />);
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Falha ao compartilhar carrinho']]));
    // Hiding the notice and showing it again is what makes it ask a second time; the cart id stays
    // the same.
    rerender(<ShareModal isVisible={false} onClose={onClose} cartId={58214} />);

    // Set by the handler below when the request reaches it. Until then it does nothing, so the
    // test must wait for the second request before it answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet('shopping-cart/58214/order-sharing').replyOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    rerender(<ShareModal isVisible onClose={onClose} cartId={58214} />);
    // The failed opening left no earlier link to fall back on, so nothing may be offered while the
    // answer is held.
    expect(screen.queryByTestId('share-link')).toBeNull();
    // One refused request and one pending make two.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    answer([200, { token: 'carrinho-9c31' }]);
    expect((await screen.findByTestId('share-link')).props.children).toMatch(/carrinho-9c31$/);
  });
});

// The token a+b must arrive as a%2Bb, since a bare plus in a query is commonly read as a space.
describe('sharedCartLink', () => {
  it.each([
    [
      'https://www.marvoatacado.com.br/',
      'https://www.marvoatacado.com.br/compartilhamento-carrinho?token=a%2Bb',
    ],
    [
      'https://www.marvoatacado.com.br',
      'https://www.marvoatacado.com.br/compartilhamento-carrinho?token=a%2Bb',
    ],
  ])('joins %s and the page with one "/"', (base, link) => {
    // The origin is given but must not show in the result: an absolute base already makes a whole
    // address.
    expect(sharedCartLink(base, 'a+b', 'http://127.0.0.1:8081')).toBe(link);
  });

  it('writes a site of the page origin whole, so the link opens where it is sent', () => {
    expect(sharedCartLink('/site', 'a+b', 'http://127.0.0.1:8081')).toBe(
      'http://127.0.0.1:8081/site/compartilhamento-carrinho?token=a%2Bb',
    );
    // Passing undefined brings in the default, the page's own origin. There is none in this test,
    // so the link stays a path.
    expect(sharedCartLink('/site/', 'a+b', undefined)).toBe(
      '/site/compartilhamento-carrinho?token=a%2Bb',
    );
  });
});
