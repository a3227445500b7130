import { OrderStatusName } from '@/config/enums';

import { currentStatusOf, firstCurrentStatusOf, getStatusProps } from '../getStatusProps';

describe('getStatusProps', () => {
  it.each([
    [OrderStatusName.CANCELED, '#F04E4E'],
    [OrderStatusName.AWAITING_PAYMENT, '#F0AD4E'],
    [OrderStatusName.PROCESSING_PAYMENT, '#F0AD4E'],
    [OrderStatusName.PAYMENT_CONFIRMED, '#5CB85C'],
    [OrderStatusName.SEPARATION, '#5BC0DE'],
    [OrderStatusName.IN_PROGRESS, '#5BC0DE'],
    [OrderStatusName.BILLED, '#0275D8'],
    [OrderStatusName.RELEASED, '#955BDE'],
    [OrderStatusName.COLLECTED, '#2FBA22'],
    [OrderStatusName.IN_TRANSIT, '#955BDE'],
    [OrderStatusName.DELIVERED, '#2FBA22'],
    [OrderStatusName.FINISHED, '#128C7E'],
    [OrderStatusName.WHATSAPP, '#128C7E'],
  ])('%s is labelled by its own name in %s', (name, color) => {
    expect(getStatusProps(name)).toEqual({ color, label: name });
  });

  it.each([
    ['a new server status', 'Em devolução', { color: '#CCCCCC', label: 'Em devolução' }],
    ['another case', 'pedido entregue', { color: '#CCCCCC', label: 'pedido entregue' }],
    ['no accents', 'Pedido em transito', { color: '#CCCCCC', label: 'Pedido em transito' }],
    ['an empty name', '', { color: '#CCCCCC', label: 'Indefinido' }],
    ['no name', undefined, { color: '#CCCCCC', label: 'Indefinido' }],
    ['null', null, { color: '#CCCCCC', label: 'Indefinido' }],
    ['an inherited key', 'toString', { color: '#CCCCCC', label: 'toString' }],
  ])('%s shows in grey', (_case, name, props) => {
    expect(getStatusProps(name)).toEqual(props);
  });
});

describe('the current step: the last on a card, the first on the detail', () => {
  const step = (name: string, current: boolean) => ({ name, current, performed: true });

  it.each([
    ['one current step', [step('A', false), step('B', true), step('C', false)], 'B', 'B'],
    ['two current steps', [step('A', true), step('B', true), step('C', false)], 'B', 'A'],
    ['no current step', [step('A', false)], undefined, undefined],
    ['an empty history', [], undefined, undefined],
    ['no history', null, undefined, undefined],
  ])('with %s', (_case, status, last, first) => {
    expect(currentStatusOf(status)?.name).toBe(last);
    expect(firstCurrentStatusOf(status)?.name).toBe(first);
  });
});
