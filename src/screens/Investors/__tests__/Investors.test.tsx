import { fireEvent, screen } from '@testing-library/react-native';

import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { Investors } from '..';

async function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: {} } as unknown as RootScreenProps<'Investors'>;
  await renderWithKit(<Investors {...props} />, { route: 'Investors' });
  return navigation;
}

describe('Investors', () => {
  it('shows seven periods: two documents for 2022 and 2021, one for the older ones', async () => {
    await open();
    expect(screen.getAllByText('Visualizar PDF')).toHaveLength(9);
    const counts = ['2022', '2021', '2020', '2019', '2018', '2017', '2016'].map(
      (year) => screen.getAllByTestId(`investors-file-31/12/${year}`).length,
    );
    expect(counts).toEqual([2, 2, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('investors-card-31/12/2022')).toHaveStyle({
      flexDirection: 'column',
    });
    expect(screen.getByTestId('investors-card-31/12/2016')).toHaveStyle({ flexDirection: 'row' });
  });

  it('opens the document in the viewer titled after its company, with sharing', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('investors-file-31/12/2019'));
    expect(navigation.navigate).toHaveBeenCalledWith('PDFView', {
      uri: expect.stringMatching(/\/arquivos\/institucional\/dfp-marvo-atacado-2019\.pdf$/),
      screenTitle: 'PDF: Marvo Atacado',
      enableShare: true,
    });
  });
});
