/*
 * Presses the notice's only button inside a navigation harness and checks both effects of that one
 * press: the host's callback ran, and the stack moved on to the ZIP-code screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHarness, stackNames, step } from '@testing/navigation/navigationHarness';

import { AppointmentNoticeModal } from '..';

describe('address and scheduling notice', () => {
  it('"Selecionar" opens the ZIP-code screen and closes the notice', async () => {
    const onClose = jest.fn();
    render(
      <NavigationHarness>
        <AppointmentNoticeModal opened onClose={onClose} />
      </NavigationHarness>,
    );
    await step(() => undefined);
    expect(screen.getByText('Delivery Marvo Atacado')).toBeTruthy();
    expect(
      screen.getByText(
        'Sua opção de entrega é delivery, precisamos que você selecione o endereço para a entrega.',
      ),
    ).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('Selecionar')));

    expect(onClose).toHaveBeenCalledTimes(1);
    // Home stays beneath the new screen, so going back from the ZIP-code form still has somewhere
    // to land.
    expect(stackNames()).toEqual(['Home', 'ShippingZipCode']);
  });
});
