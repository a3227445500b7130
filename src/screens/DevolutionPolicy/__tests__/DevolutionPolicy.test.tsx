import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { DevolutionPolicy } from '..';

describe('DevolutionPolicy', () => {
  it('opens the hyphenated number from its three phones and the bare e-mail address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const props = { navigation: { goBack: jest.fn() } } as unknown as RootScreenProps<'DevolutionPolicy'>;
    await renderWithKit(<DevolutionPolicy {...props} />, { route: 'DevolutionPolicy' });
    expect(screen.getByText('0800-727-1234.')).toBeTruthy();
    const phones = screen.getAllByTestId('devolution-phone');
    expect(phones).toHaveLength(3);
    for (const phone of phones) fireEvent.press(phone);
    fireEvent.press(screen.getByTestId('devolution-email'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'tel:0800-727-1234',
      'tel:0800-727-1234',
      'tel:0800-727-1234',
      'mailto:atendimento@marvoatacado.com.br',
    ]);
  });
});
