/*
 * Checks the shop picker through a small host that owns the opened flag, as a screen would. The
 * host keeps the modal mounted while it is closed, which is what lets ticks survive a close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { BranchRef } from '@/types/newsletter';

import { SelectStoresModal } from '..';

const SHOPS = [
  { id: 12, name: 'Marvo Atacado Barra Funda' },
  { id: 17, name: 'Marvo Atacado Tatuapé' },
  { id: 90, name: 'Centro de Distribuição Jaguaré', exclusive: true },
];

/**
 * The loaded array arrives as a prop, so the host's own re-renders pass the same array and do not
 * reset the selection.
 */
function Host({ loaded, onConfirm }: { loaded: BranchRef[]; onConfirm: (s: BranchRef[]) => void }) {
  const [opened, setOpened] = useState(true);
  return (
    <>
      <SelectStoresModal
        opened={opened}
        onClose={() => setOpened(false)}
        branches={SHOPS}
        setBranchesIds={onConfirm}
        defaultValues={loaded}
      />
      {!opened ? <Text onPress={() => setOpened(true)}>reabrir</Text> : null}
    </>
  );
}

const checked = (id: number) =>
  screen.getByTestId(`select-store-${id}`).props.accessibilityState?.checked;

describe('SelectStoresModal', () => {
  it('offers only non-exclusive shops, ticked from the loaded list', () => {
    // Shop 90 is loaded but exclusive, so it is selected without having a row.
    render(<Host loaded={[{ id: 12 }, { id: 90 }]} onConfirm={jest.fn()} />);
    expect(screen.getByText('Selecione as lojas')).toBeTruthy();
    expect(screen.queryByText('Centro de Distribuição Jaguaré')).toBeNull();
    expect(checked(12)).toBe(true);
    expect(checked(17)).toBe(false);
  });

  it('keeps ticks across a close and hands them over only on "Confirmar"', () => {
    const onConfirm = jest.fn();
    render(<Host loaded={[{ id: 12 }, { id: 90 }]} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Marvo Atacado Tatuapé'));
    fireEvent.press(screen.getByText('Marvo Atacado Barra Funda'));
    fireEvent(screen.getByTestId('select-stores-modal'), 'onRequestClose');
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('reabrir'));
    expect(checked(17)).toBe(true);
    // Ticking 17 gave 12, 90, 17 and unticking 12 left 90, 17; the expected array has that same
    // order.
    fireEvent.press(screen.getByText('Confirmar'));
    // The exclusive shop stays in the selection though it is not offered.
    expect(onConfirm).toHaveBeenCalledWith([{ id: 90 }, { id: 17 }]);
  });
});
