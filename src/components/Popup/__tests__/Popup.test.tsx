/*
 * Drives Popup through its enabled prop against a mocked apiClient, counting the requests for the
 * popup path and looking for the panel. In both tests the first answer offers nothing and the
 * later ones offer a popup, so switching the prop off and on shows whether the component asks
 * again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, HOME_POPUP_PATH } from '@/services/api';

import { Popup } from '..';

const PICTURE = 'https://static.marvoatacado.com.br/app/popups/ofertas.png';
const INACTIVE = [{ active: false, photoMobile: PICTURE, url: '/promocoes-e-ofertas' }];
/**
 * Has no url on purpose: the second test needs a picture that cannot be pressed.
 */
const OFFERED = [{ active: true, photoMobile: PICTURE }];

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

const popupRequests = () => mock.history.get.filter((request) => request.url === HOME_POPUP_PATH);
/**
 * Absence cannot be awaited, since it holds from the start. This short real wait lets the answer
 * arrive and render before a test checks that nothing appeared.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('Popup', () => {
  it('asks nothing while disabled, and asks again at the next enabling after inactive popups', async () => {
    // The first request gets the inactive list; every later one gets the offered popup.
    mock.onGet(HOME_POPUP_PATH).replyOnce(200, INACTIVE).onGet(HOME_POPUP_PATH).reply(200, OFFERED);
    const { rerender } = render(<Popup enabled={false} />);
    await settle();
    expect(popupRequests()).toHaveLength(0);

    rerender(<Popup enabled />);
    await waitFor(() => expect(popupRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('home-popup')).toBeNull();

    rerender(<Popup enabled={false} />);
    rerender(<Popup enabled />);
    await waitFor(() => expect(screen.getByTestId('home-popup')).toBeTruthy());
    expect(popupRequests()).toHaveLength(2);
  });

  it('goes at once while disabled and comes back as it was; a failure shows nothing', async () => {
    mock.onGet(HOME_POPUP_PATH).replyOnce(500).onGet(HOME_POPUP_PATH).reply(200, OFFERED);
    const { rerender } = render(<Popup enabled />);
    await waitFor(() => expect(popupRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('home-popup')).toBeNull();

    rerender(<Popup enabled={false} />);
    rerender(<Popup enabled />);
    await waitFor(() => expect(screen.getByTestId('home-popup')).toBeTruthy());
    rerender(<Popup enabled={false} />);
    expect(screen.queryByTestId('home-popup')).toBeNull();
    rerender(<Popup enabled />);
    expect(screen.getByTestId('home-popup')).toBeTruthy();
    // Without a link the picture does not react; "Fechar" is the only way out.
    expect(screen.getByTestId('home-popup-picture').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('home-popup-close'));
    // These are the failed request and the successful one: hiding and coming back used the popup
    // already held.
    expect(popupRequests()).toHaveLength(2);
  });
});
