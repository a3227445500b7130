import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APPROVAL_TIME_TEXTS } from '@/components/HelpPage';
import { CONTACT_EMAIL } from '@/config/constants';
import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { HowToTake } from '..';

const entries = (block: string) => block.trim().split('\n\n');

describe('HowToTake', () => {
  it('lists ten and fourteen points under its headings, in nine paragraphs', async () => {
    const props = { navigation: { goBack: jest.fn() } } as unknown as RootScreenProps<'HowToTake'>;
    await renderWithKit(<HowToTake {...props} />, { route: 'HowToTake' });
    expect(screen.getByText('Como retirar')).toBeTruthy();
    expect(screen.getByText('Como Retirar')).toBeTruthy();
    expect(screen.getAllByTestId('help-heading')).toHaveLength(4);
    expect(screen.getAllByTestId('help-paragraph')).toHaveLength(9);
    for (const text of APPROVAL_TIME_TEXTS) expect(screen.getByText(text)).toBeTruthy();

    const blocks = screen
      .getAllByTestId('pickup-points')
      .map((node) => String(node.props.children));
    expect(blocks.map((block) => entries(block).length)).toEqual([10, 14]);
    expect(blocks[1].startsWith('\n')).toBe(true);
    const shape = /^- (?:[^-]+ - )?.+ \(.+\) \| .+$/;
    expect(blocks.flatMap(entries).every((line) => shape.test(line))).toBe(true);
    expect(entries(blocks[0]).filter((line) => line.includes('(Posto '))).toHaveLength(8);
  });

  it('dials the hyphenated number and mails the bare address; the note address is plain text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const props = { navigation: { goBack: jest.fn() } } as unknown as RootScreenProps<'HowToTake'>;
    await renderWithKit(<HowToTake {...props} />, { route: 'HowToTake' });
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('0800-727-1234'));
    fireEvent.press(screen.getByText(`${CONTACT_EMAIL}.`));
    fireEvent.press(screen.getByText(/Para autorizar outra pessoa/));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'tel:0800-727-1234',
      `mailto:${CONTACT_EMAIL}`,
    ]);
  });
});
