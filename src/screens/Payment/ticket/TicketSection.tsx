import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Image, View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { ConfirmModal } from '@/components/ConfirmModal';
import { CreditCardFieldSet } from '@/components/CreditCardFieldSet';
import { Scope, type FormRef } from '@/components/Form';
import { IconExclamationMark } from '@/components/PaymentIcons';
import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { CreditCardSchema } from '@/config/schemas';
import { hasCartId } from '@/store/selectors';
import { removeIneligibleVoucherItems } from '@/services/api';
import type { CartId, CartItem } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';
import { toastError, toastSuccess } from '@/utils/toast';

import { ScopeType, type PaymentTypeHolder } from '../accordion/dispatch';
import { useSectionPay } from '../accordion/useSectionPay';
import { PayButton } from '../sections/PayButton';
import { styles as sectionStyles } from '../sections/styles';
import { useCartCall } from '../useCartCall';
import { IneligibleProducts } from './IneligibleProducts';
import { styles } from './styles';
import { VoucherRule } from './VoucherRule';

const VR_LOGO = require('@/assets/images/payment/vr-beneficios-logo.png');
const PLUXEE_LOGO = require('@/assets/images/payment/pluxee-logo.png');

export const REMOVED_MESSAGE = 'Itens removidos com sucesso';
export const REMOVAL_FAILED_MESSAGE = 'Não foi possível remover os itens do carrinho';

export interface TicketSectionProps {
  ineligibleItensVA?: CartItem[] | null;
  cartItems?: CartItem[] | null;
  shoppingCartId?: CartId | null;
  goBack: () => void;
  paymentTotal?: number | null;
  formRef: FormRef;
  paymentTypeRef: RefObject<PaymentTypeHolder | null>;
  loading: boolean;
}

const ticketSchema = () => CreditCardSchema;
const ticketOption = () => PAYMENT_ID_OPTIONS.TICKET;

/** The meal-voucher section: first the lines it cannot pay, then the voucher card. */
export function TicketSection({
  ineligibleItensVA,
  cartItems,
  shoppingCartId,
  goBack,
  paymentTotal,
  formRef,
  paymentTypeRef,
  loading,
}: TicketSectionProps) {
  const [removing, setRemoving] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const sendCartCall = useCartCall();
  const handlePay = useSectionPay({
    formRef,
    paymentTypeRef,
    scope: ScopeType.ticketCard,
    schema: ticketSchema,
    optionOf: ticketOption,
  });

  // Read when the lines change, so a new back action never replays an old change.
  const goBackRef = useRef(goBack);
  useLayoutEffect(() => {
    goBackRef.current = goBack;
  });
  useEffect(() => {
    if (!cartItems || cartItems.length === 0) goBackRef.current();
  }, [cartItems]);

  const removeInvalidItems = async () => {
    setConfirming(false);
    if (!hasCartId(shoppingCartId)) return;
    setRemoving(true);
    const outcome = await sendCartCall(() => removeIneligibleVoucherItems(shoppingCartId));
    setRemoving(false);
    if (outcome.ok) toastSuccess(REMOVED_MESSAGE);
    else toastError(REMOVAL_FAILED_MESSAGE);
  };

  const refused = ineligibleItensVA ?? [];
  if (refused.length > 0) {
    return (
      <View style={sectionStyles.section} testID="ticket-section">
        <View style={styles.warning}>
          <IconExclamationMark />
          <Typo size={14} color={colors.red} style={sectionStyles.flexText}>
            {`${refused.length} produtos que não se enquadram nas regras do Vale alimentação.`}
          </Typo>
        </View>
        <IneligibleProducts
          items={refused}
          loading={loading}
          removing={removing}
          onRemovePress={() => setConfirming(true)}
        />
        <VoucherRule />
        <ConfirmModal
          isVisible={confirming}
          title="Meu carrinho"
          message="Tem certeza que quer tirar o produto do carrinho?"
          onConfirm={() => void removeInvalidItems()}
          onCancel={() => setConfirming(false)}
        />
      </View>
    );
  }

  return (
    <Scope path={ScopeType.ticketCard}>
      <View style={sectionStyles.section} testID="ticket-section">
        <View style={styles.logos}>
          <Image
            source={VR_LOGO}
            style={styles.logo}
            resizeMode="contain"
            aria-label="VR Benefícios"
          />
          <Image
            source={PLUXEE_LOGO}
            style={styles.logo}
            resizeMode="contain"
            aria-label="Pluxee"
          />
        </View>
        <CreditCardFieldSet formRef={formRef} scopePath={ScopeType.ticketCard} />
        <View style={styles.totalRow}>
          <Typo size={24} bold>
            Total
          </Typo>
          <Typo size={24} bold color={colors.green} testID="ticket-total">
            {formatPrice(paymentTotal)}
          </Typo>
        </View>
        <PayButton
          text="Pagar com vale alimentação"
          loading={loading}
          onPress={handlePay}
          testID="pay-ticket"
        />
      </View>
    </Scope>
  );
}
