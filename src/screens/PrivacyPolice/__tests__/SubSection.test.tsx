import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildContactRow } from '../contactRow';
import { SubSection } from '../SubSection';

const CLAUSE = '36.   Fale com o nosso encarregado:';

const renderBlock = (name: string, phone: string) =>
  render(
    <SubSection
      subTitle="Dados do encarregado"
      paragraphs={[CLAUSE]}
      {...buildContactRow(name, phone)}
    />,
  );

describe('SubSection', () => {
  it.each([
    ['an eleven-digit number', '08007271234', '0800 727 1234'],
    ['a number with its mask', '(0800) 727-1234', '0800 727 1234'],
    ['a number of more than eleven digits', '550800727123', '550800727123'],
  ])('draws the row for %s and dials exactly what it shows', async (_, phone, shown) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBlock('Renata Moraes', phone);
    expect(screen.getByText('Renata Moraes - ')).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(`tel:${shown}`);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it.each([
    ['an empty contact name', '', '08007271234'],
    ['a number without digits', 'Renata Moraes', 'sem número'],
    ['an empty number', 'Renata Moraes', ''],
  ])('leaves the row out for %s and keeps the clause', (_, name, phone) => {
    renderBlock(name, phone);
    expect(screen.getByText(CLAUSE)).toBeTruthy();
    expect(screen.queryByTestId('privacy-link-row')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('draws a block without subtitle, and one with only its subtitle', () => {
    render(<SubSection paragraphs={['Preâmbulo']} />);
    expect(screen.getByText('Preâmbulo')).toBeTruthy();
    render(<SubSection subTitle="Março de 2024" paragraphs={[]} />);
    expect(screen.getByText('Março de 2024')).toBeTruthy();
  });
});
