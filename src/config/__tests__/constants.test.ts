import { MONTHS, PAYMENT_EVENT_ANALYTICS, PAYMENT_ID_OPTIONS, STATES } from '../constants';

describe('shared constants', () => {
  it('has no analytics label for the two-card option', () => {
    expect(PAYMENT_EVENT_ANALYTICS[PAYMENT_ID_OPTIONS.TWO_CADS]).toBeUndefined();
  });

  it('keeps month values as text without the leading zero of the label', () => {
    expect(MONTHS[2]).toEqual({ key: 'MARÇO', label: '03', value: '3' });
    expect(MONTHS).toHaveLength(12);
  });

  it('lists the 27 federative units in order', () => {
    expect(STATES).toHaveLength(27);
    expect(STATES[0]).toEqual({ label: 'AC', value: 'AC' });
    expect(STATES[26].value).toBe('TO');
  });
});
