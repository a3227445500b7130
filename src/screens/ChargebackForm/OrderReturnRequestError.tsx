/*
 * Tells the customer that the refund form can't be sent again and shows the customer-service card
 * instead. ChargebackForm picks this scene in two cases: the loading calls fail with status 409,
 * or the sending itself is answered with 409. It needs no refund data, because in the first case
 * none was loaded.
 */
import Feather from '@expo/vector-icons/Feather';

import { colors, Divider } from '@/components/Base';
import { Typo } from '@/components/Typo';

import { CustomerChannel } from './CustomerChannel';
import { SceneFooter } from './SceneFooter';
import { Body, SceneIcon } from './styles';

/** The form of this order was sent before. */
export function OrderReturnRequestError({ handleGoBack }: { handleGoBack: () => void }) {
  return (
    <>
      <Body testID="chargeback-already-sent">
        <SceneIcon>
          <Feather name="x-circle" size={60} color={colors.red} />
        </SceneIcon>
        <Typo bold size={14} color={colors.darkBlue} align="center">
          Formulário já enviado!
        </Typo>
        <Divider height={18} />
        <Typo size={14} align="center">
          Por favor, aguarde o contato de nosso Canal do cliente.
        </Typo>
        <Divider height={18} />
        <Typo bold size={14} color={colors.grey} align="center">
          Em caso de erro entre em contato com o nosso Canal do Cliente.
        </Typo>
        <Divider height={18} />
        <CustomerChannel />
      </Body>
      <SceneFooter handleGoBack={handleGoBack} />
    </>
  );
}
