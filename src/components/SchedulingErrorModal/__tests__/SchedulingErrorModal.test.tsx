/*
 * Runs the modal inside a small host that owns the opened flag, with fake timers to step through
 * its showing and hiding. The cases check the wording by shipping type and that the date change is
 * requested only after the modal has hidden, and only by way of its change button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SchedulingErrorModal, schedulingWords } from '..';

/**
 * Closing must really flip the opened flag, otherwise the modal would never hide and the callback
 * that waits for it would not run.
 */
function Host({
  onChangeDate,
  type = 'pickup',
  date,
}: {
  onChangeDate: () => void;
  type?: string;
  date?: string | null;
}) {
  const [opened, setOpened] = useState(true);
  return (
    <SchedulingErrorModal
      opened={opened}
      onClose={() => setOpened(false)}
      onChangeDate={onChangeDate}
      shippingType={type}
      requestedDate={date}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock inside act, so that state updates fired by timers are applied before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('SchedulingErrorModal', () => {
  it.each([
    ['pickup', 'retirada', 'retirar'],
    ['delivery', 'entrega', 'receber'],
    ['locker', 'entrega', 'receber'],
  ])('%s speaks of %s', (type, noun, verb) => {
    expect(schedulingWords(type)).toEqual({ noun, verb });
  });

  it('names the chosen day and leads to another only after the change button', () => {
    const onChangeDate = jest.fn();
    render(<Host onChangeDate={onChangeDate} date="2027-03-05" />);
    settle();
    expect(screen.getByText(/altere a data de retirada\.$/)).toBeTruthy();
    expect(screen.getByText(' 5 de março')).toBeTruthy();
    fireEvent.press(screen.getByText('Mudar data de retirada'));
    // The press alone only starts the closing; the request follows once the timers have run.
    expect(onChangeDate).not.toHaveBeenCalled();
    settle();
    expect(onChangeDate).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere when closed by its close button', () => {
    const onChangeDate = jest.fn();
    render(<Host onChangeDate={onChangeDate} type="delivery" date={null} />);
    settle();
    expect(screen.getByText(/^Você escolheu receber em:/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    settle();
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});
