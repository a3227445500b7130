import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { PdfViewParams, RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { PDFViewScreen } from '..';

const TABLOID = 'https://cdn.marvo.test/folhetos/semana.pdf';
const PANEL = 'Ocorreu uma instabilidade na comunicação com o servidor.';

function open(params: PdfViewParams) {
  const props = { route: { params } } as unknown as RootScreenProps<'PDFView'>;
  return renderWithKit(<PDFViewScreen {...props} />, { route: 'PDFView' });
}

describe('PDFViewScreen', () => {
  it('shares the address as message and link, ignoring a refused sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await open({ uri: TABLOID, screenTitle: 'Folheto da semana', enableShare: true });
    expect(screen.getByText('Folheto da semana')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pdf-share'));
    });
    expect(share).toHaveBeenCalledWith({ message: TABLOID, url: TABLOID });
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  it('hands the viewer the address uncached, certificates checked', async () => {
    await open({ uri: TABLOID });
    const viewer = screen.getByTestId('pdf-viewer');
    expect(viewer.props.source).toEqual({ uri: TABLOID, cache: false });
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(screen.getByText('Voltar para o app')).toBeTruthy();
    expect(screen.queryByTestId('pdf-share')).toBeNull();
  });

  it('keeps the error panel up once the viewer fails', async () => {
    await open({ uri: TABLOID, screenTitle: 'Folheto da semana' });
    act(() => screen.getByTestId('pdf-viewer').props.onError(new Error('404')));
    expect(screen.getByText(PANEL)).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.queryByRole('button', { name: /recarregar/i })).toBeNull();
  });

  it.each([['http://cdn.marvo.test/a.pdf'], ['']])(
    'shows the panel at once for the address "%s"',
    async (uri) => {
      await open({ uri });
      expect(screen.getByText(PANEL)).toBeTruthy();
      expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    },
  );
});
