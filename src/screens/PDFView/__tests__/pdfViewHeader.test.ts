import { pdfViewHeader } from '../pdfViewHeader';

describe('pdfViewHeader', () => {
  it.each([
    [
      { uri: 'https://x.test/a.pdf', screenTitle: 'Folheto da semana', enableShare: true },
      'Folheto da semana',
      true,
    ],
    [
      { uri: 'https://x.test/a.pdf', screenTitle: 'PDF: Resultados', enableShare: false },
      'PDF: Resultados',
      false,
    ],
    [{ uri: 'https://x.test/a.pdf', screenTitle: 'Relatório' }, 'Relatório', false],
    [{ uri: 'https://x.test/a.pdf', enableShare: true }, '', false],
    [{ uri: 'https://x.test/a.pdf', screenTitle: '', enableShare: true }, '', false],
    [undefined, '', false],
  ])('%j: title "%s", share %s', (params, title, canShare) => {
    expect(pdfViewHeader(params)).toEqual({ title, canShare });
  });
});
