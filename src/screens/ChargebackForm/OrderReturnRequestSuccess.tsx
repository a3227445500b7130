/*
 * Confirms a sent refund form and repeats the bank data so that the customer can spot a mistake.
 * The values are the ones useRefundForm put into its request, not what the back end answered,
 * while the refund amount comes from the totals loaded before the form was shown. Nothing can be
 * edited here; the only way on is the footer's handleGoBack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors, Divider } from '@/components/Base';
import { Typo } from '@/components/Typo';
import { formatCNPJ, formatCPF, formatPrice } from '@/utils/formatters';

import { CustomerChannel } from './CustomerChannel';
import { SceneFooter } from './SceneFooter';
import { Body, SceneIcon } from './styles';

export interface OrderReturnRequestSuccessProps {
  name: string;
  /** Digits only: eleven for a CPF, more for a CNPJ. */
  document: string;
  bankName: string;
  banchNumber: string;
  /**
   * Number and check digit already joined by formatAccount: "12345" and "6" arrive as "12345-6",
   * and without a digit as "12345-".
   */
  accountNumber: string;
  /**
   * Undefined when the totals call gave no usable number; the scene then shows the amount as 0.
   */
  totalChargeback?: number;
  handleGoBack: () => void;
}

/** The bank data as they were sent, to check them. */
export function OrderReturnRequestSuccess({
  name,
  document,
  bankName,
  banchNumber,
  accountNumber,
  totalChargeback,
  handleGoBack,
}: OrderReturnRequestSuccessProps) {
  // Length alone decides, since validation ran before sending: "52998224725" has 11 digits and is
  // formatted as a CPF, "11222333000181" has 14 and is formatted as a CNPJ.
  const isCpf = document.length <= 11;
  return (
    <>
      <Body testID="chargeback-sent">
        <SceneIcon>
          <MaterialCommunityIcons name="check-circle" size={100} color={colors.lightGreen} />
        </SceneIcon>
        <Typo bold size={14} color={colors.darkBlue} align="center">
          Formulário enviado com sucesso!
        </Typo>
        <Divider height={18} />
        <Typo size={14} align="center">
          Por favor, aguarde o contato de nosso Canal de Atendimento.
        </Typo>
        <Divider height={18} />
        <Typo bold size={14} color={colors.grey}>
          Verifique os dados informados e em caso de erro entre em contato com o nosso Canal do
          Cliente.
        </Typo>
        <Divider height={18} />
        <Typo bold size={14} color={colors.darkBlue}>
          {`Valor total do estorno: ${formatPrice(totalChargeback ?? 0)}`}
        </Typo>
        <Divider height={18} />
        <Typo bold size={14} color={colors.grey}>
          Dados bancários
        </Typo>
        <Typo size={14}>{`Nome do favorecido: ${name}`}</Typo>
        <Typo size={14}>
          {isCpf
            ? `CPF do favorecido: ${formatCPF(document)}`
            : `CNPJ do favorecido: ${formatCNPJ(document)}`}
        </Typo>
        <Typo size={14}>{`Banco: ${bankName}`}</Typo>
        <Typo size={14}>{`Agencia: ${banchNumber}`}</Typo>
        <Typo size={14}>{`Conta Corrente: ${accountNumber}`}</Typo>
        <Divider height={18} />
        <CustomerChannel />
      </Body>
      <SceneFooter handleGoBack={handleGoBack} />
    </>
  );
}
