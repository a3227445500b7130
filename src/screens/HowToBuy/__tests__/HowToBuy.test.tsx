import { screen, within } from '@testing-library/react-native';

import { B } from '@/components/PageStyles/textPage';
import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { HowToBuy } from '..';

describe('HowToBuy', () => {
  it('shows four numbered steps in five paragraphs with their bold names and no link', async () => {
    const props = { navigation: { goBack: jest.fn() } } as unknown as RootScreenProps<'HowToBuy'>;
    await renderWithKit(<HowToBuy {...props} />, { route: 'HowToBuy' });
    const headings = screen.getAllByTestId('help-heading');
    expect(headings.map((node) => String(node.props.children).slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
    ]);
    const bold = screen
      .getAllByTestId('help-paragraph')
      .map((paragraph) => within(paragraph).UNSAFE_queryAllByType(B).length);
    expect(bold).toEqual([0, 3, 4, 1, 0]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
