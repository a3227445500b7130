import { Typo } from '@/components/Typo';

import { SECOND_TEXT_SIZE, TEXT_LINE_HEIGHT } from './styles';

export interface OnboardingPage {
  title: string;
  button: string;
  icon?: 'arrow-right';
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { title: 'Para que serve?', button: 'Próximo', icon: 'arrow-right' },
  { title: 'Como funciona?', button: 'Escanear QR Code' },
];

const FIRST_TEXT = [
  'Adicionar os produtos de um cupom fiscal ajuda',
  'nas compras que você faz com mais frequência.',
  '',
  'Você escolhe os produtos com toda comodidade',
  'em nossas lojas físicas e fica mais tranquilo para',
  'solicitar os produtos novamente pelo e-commerce.',
].join('\n');

export function FirstPageText({ size }: { size: number }) {
  return (
    <Typo size={size} lineHeight={TEXT_LINE_HEIGHT} align="center">
      {FIRST_TEXT}
    </Typo>
  );
}

const STEPS = [
  ['1.', ' Aponte a câmera do seu smartphone para o\ncódigo QR Code do cupom fiscal.'],
  ['2.', ' Escolha os produtos que deseja adicionar à lista.'],
  ['3.', ' Pronto! Você já pode fazer os pedidos.'],
] as const;

export function SecondPageText() {
  return (
    <Typo size={SECOND_TEXT_SIZE} lineHeight={TEXT_LINE_HEIGHT} align="left">
      {STEPS.map(([number, text]) => (
        <Typo key={number} size={SECOND_TEXT_SIZE} lineHeight={TEXT_LINE_HEIGHT}>
          <Typo bold size={SECOND_TEXT_SIZE} lineHeight={TEXT_LINE_HEIGHT}>
            {number}
          </Typo>
          {`${text}\n`}
        </Typo>
      ))}
      {'*Caso precise, você também pode digitar o código\ndo cupom fiscal.'}
    </Typo>
  );
}
