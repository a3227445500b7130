import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SchedulingDay } from '@/services/shipping';

import { Scheduler } from '../Scheduler';

const day = (
  date: string,
  weekDay: string,
  periods: [number, string, number?][],
  express = false,
) => ({
  date,
  weekDay,
  desc: `${date.slice(8, 10)}/${date.slice(5, 7)}`,
  isPickupExpress: express,
  periods: periods.map(([id, desc, price]) => ({
    id,
    desc,
    ...(price === undefined ? {} : { price }),
  })),
});

const DAYS: SchedulingDay[] = [
  day('2027-01-04', 'segunda-feira', [
    [11, 'Manhã (08:00 - 12:00)', 0],
    [12, 'Tarde (13:00 - 18:00)', 4.9],
    [13, 'Noite (18:00 - 22:00)'],
  ]),
  day('2027-01-05', 'terça-feira', [[21, 'Manhã (08:00 - 12:00)', 0]]),
  day('2027-01-06', 'quarta-feira', [[31, 'Tarde (13:00 - 18:00)', 0]], true),
];

describe('Scheduler', () => {
  it('starts on the first day and prices its periods', () => {
    render(<Scheduler days={DAYS} onChange={jest.fn()} />);
    expect(screen.getByText('seg')).toBeTruthy();
    expect(screen.getByTestId('day-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Grátis')).toBeTruthy();
    expect(screen.getByText('a partir de R$ 4,90')).toBeTruthy();
    expect(screen.getByText('a partir de R$ 0,00')).toBeTruthy();
    expect(screen.queryByTestId('express-pickup-box')).toBeNull();
  });

  it('posts the selected day with the pressed period, and shows the express box on its day', () => {
    const onChange = jest.fn();
    render(<Scheduler days={DAYS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('day-2'));
    expect(screen.getByText('- Limitado a 70 itens.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('period-31'));
    expect(onChange).toHaveBeenCalledWith({ date: '2027-01-06', periodId: 31 });
    fireEvent.press(screen.getByTestId('day-1'));
    expect(screen.queryByTestId('express-pickup-box')).toBeNull();
  });

  it('goes back to the first day when a shorter day list arrives', () => {
    const onChange = jest.fn();
    const view = render(<Scheduler days={DAYS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('day-2'));

    const reloaded = [DAYS[1]];
    view.rerender(<Scheduler days={reloaded} onChange={onChange} />);

    expect(screen.getByTestId('day-0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('period-21'));
    expect(onChange).toHaveBeenCalledWith({ date: '2027-01-05', periodId: 21 });
  });

  it('ignores period presses while a choice is posted', () => {
    const onChange = jest.fn();
    render(<Scheduler days={DAYS} onChange={onChange} busy />);
    fireEvent.press(screen.getByTestId('period-11'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
