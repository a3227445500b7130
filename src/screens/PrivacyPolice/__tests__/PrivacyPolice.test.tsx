import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lgpdContactName } from '@/config/constants';
import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { PrivacyPolice } from '..';
import { POLICY_BLOCKS } from '../blocks';
import { SubSection } from '../SubSection';

const CLAUSE = /^(\d+)\. {2,}/;

describe('PrivacyPolice', () => {
  it('numbers forty clauses in order across its nineteen blocks', () => {
    expect(POLICY_BLOCKS).toHaveLength(19);
    const numbers = POLICY_BLOCKS.flatMap((block) =>
      block.paragraphs.flatMap((text) => CLAUSE.exec(text)?.[1] ?? []),
    ).map(Number);
    expect(numbers).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
    expect(POLICY_BLOCKS.map((block) => block.paragraphs.length)).toEqual([
      1, 3, 6, 8, 5, 1, 1, 2, 6, 2, 2, 1, 10, 1, 1, 1, 1, 2, 0,
    ]);
    expect(POLICY_BLOCKS[12].paragraphs.slice(1, 9).map((text) => text.split('.')[0])).toEqual([
      'I',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'VII',
      'VIII',
    ]);
  });

  it('draws the blocks with one tappable element, the officer dialled as shown', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const props = {
      navigation: { goBack: jest.fn() },
    } as unknown as RootScreenProps<'PrivacyPolice'>;
    await renderWithKit(<PrivacyPolice {...props} />, { route: 'PrivacyPolice' });
    expect(screen.UNSAFE_getAllByType(SubSection)).toHaveLength(19);
    expect(POLICY_BLOCKS[0].subTitle).toBeUndefined();
    expect(screen.getByText('Política de Privacidade')).toBeTruthy();
    expect(screen.getByText(`${lgpdContactName} - `)).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('tel:0800 727 1234');
  });
});
