/*
 * Checks what the horizontal list adds to a plain FlatList: the place flags given to each item,
 * the title row with its link, and the loading footer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductHorizontalList, type HorizontalListItemInfo } from '..';

/**
 * Writes both flags into the text, so a wrong flag changes the string and the lookup fails.
 */
const renderPlace = ({ item, first, last }: HorizontalListItemInfo<string>) => (
  <Text>{`${item}:${first ? 'primeiro' : ''}${last ? 'último' : ''}`}</Text>
);

describe('ProductHorizontalList', () => {
  // A single item is first and last at once, hence both words in the first case.
  it.each([
    [['café'], ['café:primeiroúltimo']],
    [
      ['café', 'arroz', 'feijão'],
      ['café:primeiro', 'arroz:', 'feijão:último'],
    ],
  ])('marks the first and the last item of %j', (data, texts) => {
    render(<ProductHorizontalList data={data} renderItem={renderPlace} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('shows "Ver todos" beside the title only with a link handler, and calls it', () => {
    const handleLink = jest.fn();
    const { rerender } = render(
      <ProductHorizontalList title="Ofertas da semana" data={[]} onLinkPress={handleLink} />,
    );
    fireEvent.press(screen.getByText('Ver todos'));
    expect(handleLink).toHaveBeenCalledTimes(1);

    // The title alone must not bring the link along.
    rerender(<ProductHorizontalList title="Ofertas da semana" data={[]} />);
    expect(screen.getByText('Ofertas da semana')).toBeTruthy();
    expect(screen.queryByText('Ver todos')).toBeNull();

    // The link belongs to the title row, so a handler without a title shows nothing.
    rerender(<ProductHorizontalList data={['café']} onLinkPress={handleLink} />);
    expect(screen.queryByText('Ver todos')).toBeNull();
  });

  it('ends the row with a spinner while loading, and draws nothing without renderItem', () => {
    render(<ProductHorizontalList data={['café']} isLoading />);
    expect(screen.getByTestId('horizontal-list-loading')).toBeTruthy();
    // Data without renderItem leaves the items empty, while the footer is still drawn.
    expect(screen.queryByText(/café/)).toBeNull();
  });
});
