import { screen } from '@testing-library/react-native';

import { APPROVAL_TIME_TEXTS } from '@/components/HelpPage';
import { B } from '@/components/PageStyles/textPage';
import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { HowToPay } from '..';

describe('HowToPay', () => {
  it('shows four subsections in eight plain paragraphs, the approval times among them', async () => {
    const props = { navigation: { goBack: jest.fn() } } as unknown as RootScreenProps<'HowToPay'>;
    await renderWithKit(<HowToPay {...props} />, { route: 'HowToPay' });
    expect(screen.getAllByTestId('help-heading')).toHaveLength(4);
    expect(screen.getAllByTestId('help-paragraph')).toHaveLength(8);
    for (const text of APPROVAL_TIME_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(B)).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
