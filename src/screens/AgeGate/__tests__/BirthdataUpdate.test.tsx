/*
 * Drives the birth date form through its visible controls against a mocked API and a real store.
 * The cases cover refused dates, the link between focus, tick and error line, and a send that
 * fails once before it succeeds. Navigation is a pair of spies, so leaving the screen is seen as a
 * call to pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { getClientSuccess } from '@/store/slices/auth';
import { renderWithKit } from '@testing/host/renderWithKit';

import { BirthdataUpdate, INVALID_DATE_MESSAGE } from '../BirthdataUpdate';

/**
 * Has no birth date on purpose: with one, the screen's effect would leave at once.
 */
const CLIENT = { id: 105420, anonymous: false, nickname: 'Renato' };

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty request history, which the counts and indexes
  // below rely on.
  mock = new MockAdapter(apiClient);
});
// Gives the shared apiClient its own adapter back, so the mock does not leak out of a test.
afterEach(() => mock.restore());

async function renderScreen() {
  const navigation = { pop: jest.fn(), goBack: jest.fn() };
  const rendered = await renderWithKit(
    <BirthdataUpdate
      navigation={navigation as never}
      route={{ key: 'birth', name: 'BirthdataUpdate' } as never}
    />,
    { route: 'BirthdataUpdate' },
  );
  // Wrapped in act so that the store change and the renders it causes are done before the test
  // goes on.
  act(() => {
    rendered.store.dispatch(getClientSuccess(CLIENT));
  });
  return { ...rendered, navigation };
}

const typeDate = (day: string, month: string, year: string) => {
  fireEvent.changeText(screen.getByTestId('birthdate-day'), day);
  fireEvent.changeText(screen.getByTestId('birthdate-month'), month);
  fireEvent.changeText(screen.getByTestId('birthdate-year'), year);
};

/**
 * Reads the state that assistive technology sees, which stands for both an unticked box and a
 * running request.
 */
const continueDisabled = () =>
  screen.getByTestId('birthdate-continue').props.accessibilityState?.disabled === true;

describe('BirthdataUpdate', () => {
  // Each date fails in a different part: day, month, the calendar itself and the year range. The
  // thirty-first is a possible day, but not in February.
  it.each([
    ['day 00', ['00', '05', '1990']],
    ['month 00', ['15', '00', '1990']],
    ['31 February', ['31', '02', '1990']],
    ['year 0000', ['05', '05', '0000']],
  ])('refuses %s: the error shows and the box stays unticked', async (_case, [d, m, y]) => {
    await renderScreen();
    typeDate(d, m, y);
    fireEvent.press(screen.getByTestId('birthdate-confirm'));
    expect(screen.getByText(INVALID_DATE_MESSAGE)).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  it('unticks the box when a date box takes the focus, and keeps the error until a good date', async () => {
    await renderScreen();
    typeDate('00', '05', '1990');
    fireEvent.press(screen.getByTestId('birthdate-confirm'));
    // Correcting the day alone leaves the message up; the next press on the box checks 15/05/1990
    // and clears it.
    fireEvent.changeText(screen.getByTestId('birthdate-day'), '15');
    expect(screen.getByText(INVALID_DATE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('birthdate-confirm'));
    expect(screen.queryByText(INVALID_DATE_MESSAGE)).toBeNull();
    expect(continueDisabled()).toBe(false);
    // Focus alone unticks the box, so a date cannot be changed under an earlier confirmation.
    fireEvent(screen.getByTestId('birthdate-day'), 'focus');
    expect(continueDisabled()).toBe(true);
  });

  it('sends the date, then leaves once the store holds it; a failure keeps the screen', async () => {
    const { navigation, store } = await renderScreen();
    // Answers a single request, leaving room for the success set up further down.
    mock.onPatch('/client').replyOnce(500, { error_message: 'Serviço indisponível' });
    typeDate('15', '05', '1990');
    fireEvent.press(screen.getByTestId('birthdate-confirm'));
    fireEvent.press(screen.getByTestId('birthdate-continue'));
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    // An enabled button shows that the failed send has ended and the tick was kept, so the retry
    // needs no new confirmation.
    await waitFor(() => expect(continueDisabled()).toBe(false));
    expect(navigation.pop).not.toHaveBeenCalled();

    mock.onPatch('/client').replyOnce(200, { ...CLIENT, birthdate: '1990-05-15' });
    fireEvent.press(screen.getByTestId('birthdate-continue'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // Index 1 is the retry. The boxes were filled as 15, 05 and 1990, and the body carries them as
    // year, month, day.
    expect(JSON.parse(mock.history.patch[1].data)).toEqual({ birthdate: '1990-05-15' });
    expect(store.getState().auth.client.birthdate).toBe('1990-05-15');
  });
});
