/*
 * Checks how the pickup-person block marks its fields and colours its text, in two states: an
 * order with nobody named, which shows the form, and one with a person, which shows their details.
 * Colours are read from flattened styles and compared with the palette.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';
import type { Order } from '@/types/order';

import { mockApiPerTest } from '@testing/host/mockedApi';

import { PickupPerson } from '..';

/**
 * Only the fields these tests need are given, hence the cast.
 */
const ORDER = { id: 3180122, shipping: {} } as Order;
const NAMED = {
  id: 3180122,
  shipping: { pickupPerson: { name: 'Maria Souza', cpf: '529.982.247-25' } },
} as Order;

const api = mockApiPerTest();

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PickupPerson', () => {
  it('keeps the fields marked while the customer types, until "Indicar" again', async () => {
    render(<PickupPerson orderId="3180122" orderData={ORDER} />);
    fireEvent.press(screen.getByTestId('pickup-person-send'));
    // One message carries both errors, joined by a line break, so both fields are checked on the
    // same press.
    await waitFor(() =>
      expect(api.show).toHaveBeenCalledWith('Campo obrigatório\nCPF inválido', expect.anything()),
    );
    expect(colorOf('Nome completo do indicado')).toBe(colors.red);
    expect(colorOf('CPF do indicado')).toBe(colors.red);

    // The name is now filled and the CPF still incomplete, yet both labels stay red: typing alone
    // does not check again.
    fireEvent.changeText(screen.getByTestId('pickup-person-name-input'), 'Maria Souza');
    fireEvent.changeText(screen.getByTestId('pickup-person-cpf-input'), '529');
    expect(colorOf('Nome completo do indicado')).toBe(colors.red);
    expect(colorOf('CPF do indicado')).toBe(colors.red);

    fireEvent.press(screen.getByTestId('pickup-person-send'));
    // The second press clears the name's mark only; the CPF still fails, so no PATCH request is
    // sent.
    await waitFor(() => expect(colorOf('Nome completo do indicado')).toBe(colors.primary));
    expect(colorOf('CPF do indicado')).toBe(colors.red);
    expect(api.mock.history.patch).toEqual([]);
  });

  it('shows the named person in black', () => {
    render(<PickupPerson orderId="3180122" orderData={NAMED} />);
    for (const text of ['Nome: ', 'CPF: ', 'Maria Souza', '529.982.247-25']) {
      expect(colorOf(text)).toBe(colors.black);
    }
  });
});
