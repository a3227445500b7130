import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';
import { CLIENT_CHANNEL_PHONE } from '@/config/constants';
import { formatDDGPhoneNumber } from '@/utils/formatters';

import { Paragraph } from './styles';

const CLOSING = [
  'Mantemos em nossa base, para fins de legitimo interesse, dados de identificação, CPF e/ou e-mail e/ou telefone, para criação logs de histórico de interações sobre sua solicitação.',
  ' Cordialmente,',
  'Marvo Atacado',
];

/** The letter on what a deletion removes and what the chain keeps. */
export function DeletionNotice() {
  return (
    <>
      <Paragraph>
        <Typo>Caro cliente,</Typo>
      </Paragraph>
      <Paragraph>
        <Typo>
          Ao excluir esta conta você{' '}
          <Typo bold>perderá seus dados de acesso à plataforma Marvo Atacado</Typo>, tanto no
          aplicativo quanto na loja virtual da página da web. Os dados que serão apagados nesta ação
          são referentes a conta do e-commerce Marvo Atacado e você deixará de receber as
          comunicações relacionadas a esse canal. Se o que deseja é apenas excluir este aplicativo,
          mantendo seu acesso ao site, basta remover o aplicativo do seu dispositivo.
        </Typo>
      </Paragraph>
      <Paragraph>
        <Typo>
          Caso você tenha cadastro em outro do canal Marvo ou forneceu dados para acesso Wi-fi em
          lojas e campanhas específicas que também deseja excluir, pedimos que entre em contato com
          o nosso Serviço de Atendimento ao Cliente pelo telefone:{' '}
          <Typo bold>{formatDDGPhoneNumber(CLIENT_CHANNEL_PHONE)}</Typo>.
        </Typo>
      </Paragraph>
      <Paragraph>
        <Typo color={colors.black}>Horário de Atendimento:</Typo>
        <Typo>• Segunda a Sexta das 8h às 20h - (exceto feriados).</Typo>
        <Typo>• Sábado das 8h às 14h - (exceto feriados).</Typo>
      </Paragraph>
      {CLOSING.map((line) => (
        <Paragraph key={line}>
          <Typo color={colors.black}>{line}</Typo>
        </Paragraph>
      ))}
    </>
  );
}
