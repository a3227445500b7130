/*
 * Checks the breadcrumb through what it renders: the order, weight and colour of the texts, which
 * links react to a press, and the scroll to the end. Items are given from the current page back to
 * the first while the expected rows read left to right, so the two lists run in opposite order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/Base';

import { Breadcrumb, type BreadcrumbItem } from '..';

/** Texts of the row, left to right, with a flag for the bold ones. */
const row = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => {
    // Flattened because the weight and the colour may sit in different entries of a style array.
    const style = StyleSheet.flatten(node.props.style);
    return [String(node.props.children), style.fontWeight === 'bold', style.color];
  });

describe('Breadcrumb', () => {
  it('shows the first page at the left and the current one, bold, at the right', () => {
    const back = jest.fn();
    const customerCenter = jest.fn();
    render(
      <Breadcrumb
        items={[
          { name: 'Churrasco de domingo', link: null },
          { name: 'Minhas listas', link: back },
          { name: 'Minha conta', link: customerCenter },
        ]}
      />,
    );
    expect(row()).toEqual([
      ['Minha conta', false, colors.primary],
      [' > ', false, colors.primary],
      ['Minhas listas', false, colors.primary],
      [' > ', false, colors.primary],
      ['Churrasco de domingo', true, colors.primary],
    ]);

    fireEvent.press(screen.getByText('Minhas listas'));
    fireEvent.press(screen.getByText('Minha conta'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(customerCenter).toHaveBeenCalledTimes(1);
  });

  it.each<[string, BreadcrumbItem['link']]>([
    ['null', null],
    ['a text', '/minhas-listas'],
  ])('shows one entry bold without a separator; a link of %s does nothing', (_, link) => {
    render(<Breadcrumb items={[{ name: 'Produtos da nota', link }]} />);
    expect(row()).toEqual([['Produtos da nota', true, colors.primary]]);
    // Only a function is called on a press; null and the text are passed over, so nothing is
    // thrown.
    expect(() => fireEvent.press(screen.getByText('Produtos da nota'))).not.toThrow();
  });

  it('is empty without items and scrolls to its end when its content grows', () => {
    const { rerender } = render(<Breadcrumb />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);

    rerender(<Breadcrumb items={[{ name: 'Minha conta' }]} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollToEnd = jest.spyOn(scroll.instance as ScrollView, 'scrollToEnd');
    // No real layout runs here, so the size change is fired by hand; 480 and 40 are the content's
    // new width and height.
    fireEvent(scroll, 'contentSizeChange', 480, 40);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
