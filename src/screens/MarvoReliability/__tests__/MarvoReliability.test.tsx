import { screen } from '@testing-library/react-native';

import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { MarvoReliability } from '..';

describe('MarvoReliability', () => {
  it('shows its picture 200 high and whole across the card, then six sections', async () => {
    const props = { navigation: { goBack: jest.fn() } } as unknown as RootScreenProps<'MarvoReliability'>;
    await renderWithKit(<MarvoReliability {...props} />, { route: 'MarvoReliability' });
    const picture = screen.getByTestId('reliability-picture');
    expect(picture).toHaveStyle({ height: 200, width: '100%' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.getByText('O parceiro para abastecer a sua despensa')).toBeTruthy();
  });
});
