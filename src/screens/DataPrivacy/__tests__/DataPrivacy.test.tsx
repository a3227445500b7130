import { screen } from '@testing-library/react-native';

import { B } from '@/components/PageStyles/textPage';
import type { RootScreenProps } from '@/navigation/types';
import { renderWithKit } from '@testing/host/renderWithKit';

import { DataPrivacy } from '..';
import { PRIVACY_QUESTIONS } from '../questions';

const bulletCount = (index: number) =>
  PRIVACY_QUESTIONS[index - 1].answer.filter((line) => line.startsWith('• ')).length;

describe('DataPrivacy', () => {
  it('shows 29 questions, nothing tappable or bold in the answers', async () => {
    const props = {
      navigation: { goBack: jest.fn() },
    } as unknown as RootScreenProps<'DataPrivacy'>;
    await renderWithKit(<DataPrivacy {...props} />, { route: 'DataPrivacy' });
    expect(screen.getByText('Privacidade de dados')).toBeTruthy();
    expect(screen.getAllByTestId('lgpd-question')).toHaveLength(29);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(
      screen.queryAllByRole('button').filter((node) => node.props.testID !== 'mini-header-back'),
    ).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(B)).toHaveLength(0);
  });

  it('gives the longer answers their paragraphs and bullet lines', () => {
    const shape = [10, 15, 20, 22, 25].map((index) => [
      PRIVACY_QUESTIONS[index - 1].answer.length,
      bulletCount(index),
    ]);
    expect(shape).toEqual([
      [10, 8],
      [4, 0],
      [2, 0],
      [11, 10],
      [12, 11],
    ]);
    const others = PRIVACY_QUESTIONS.filter((_, i) => ![10, 15, 20, 22, 25].includes(i + 1));
    expect(others.every((entry) => entry.answer.length === 1)).toBe(true);
    expect(PRIVACY_QUESTIONS[28].question).toContain('Marvo Atacado');
  });
});
