import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreOpeningHours } from '@/components/StoreOpeningHours';
import { VisitorsHours } from '@/components/VisitorsHours';
import type { Branch } from '@/types/branch';

const shop = (extra: Partial<Branch>): Branch => ({ id: 1, openingHours: 'Seg: 7h às 22h;', ...extra });

describe('StoreOpeningHours', () => {
  it.each([
    [{ storeClosed: true, hoursHoliday: '08:00-14:00' }, ['Natal', 'Loja fechada']],
    [{ hoursHoliday: '08:00-14:00' }, ['Natal', 'das 08:00 às 14:00']],
    [{ hoursHoliday: '' }, ['Natal', 'Sem horário definido']],
    [{ holidayDescription: '' }, ['Feriado', 'Sem horário definido']],
  ])('the holiday notice of %p', (extra, texts) => {
    render(<StoreOpeningHours branch={shop({ showHoliday: true, holidayDescription: 'Natal', ...extra })} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the temporary closing with its reason only when asked', () => {
    const { rerender } = render(
      <StoreOpeningHours branch={shop({ closedOnStoresPage: true, reasonTemporaryClose: 'Reforma' })} />,
    );
    expect(screen.getByText('Fechado Temporarioamente')).toBeTruthy();
    expect(screen.queryByText('Reforma')).toBeNull();
    rerender(
      <StoreOpeningHours
        branch={shop({ closedOnStoresPage: true, showReasonTemporaryClose: true, reasonTemporaryClose: 'Reforma' })}
      />,
    );
    expect(screen.getByText('Reforma')).toBeTruthy();
  });

  it('draws nothing for a shop coming soon or no shop', () => {
    render(<StoreOpeningHours branch={shop({ comingSoon: true, closedOnStoresPage: true, showHoliday: true })} />);
    expect(screen.queryByTestId('store-opening-hours')).toBeNull();
    render(<StoreOpeningHours />);
    expect(screen.queryByTestId('store-opening-hours')).toBeNull();
  });
});

describe('VisitorsHours', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-03T12:00:00') }));
  afterAll(() => jest.useRealTimers());

  it("opens on today's day and changes the bars on a day button", () => {
    render(
      <VisitorsHours
        visitorsHours={[
          { dayOfWeek: 'domingo', hours: 10, percentage: 30 },
          { dayOfWeek: 'quarta', hours: 9, percentage: 40 },
          { dayOfWeek: 'quarta', hours: 8, percentage: 20 },
        ]}
      />,
    );
    expect(screen.getAllByTestId('visitors-bar')).toHaveLength(1);
    expect(screen.getByText('10h')).toBeTruthy();
    fireEvent.press(screen.getByText('Qua'));
    expect(screen.getAllByText(/^\dh$/).map((label) => label.props.children)).toEqual(['8h', '9h']);
    fireEvent.press(screen.getByText('Seg'));
    expect(screen.queryAllByTestId('visitors-bar')).toHaveLength(0);
  });

  it('has no day buttons when no entry names a day', () => {
    render(<VisitorsHours visitorsHours={[{ hours: 9, percentage: 0 }, { hours: 7, percentage: 5 }]} />);
    expect(screen.queryByText('Seg')).toBeNull();
    expect(screen.getAllByTestId('visitors-bar')).toHaveLength(2);
  });
});
