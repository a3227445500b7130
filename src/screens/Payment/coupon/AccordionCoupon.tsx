import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { colors, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { useAppSelector } from '@/hooks/useAppStore';
import { useShownSections } from '@/hooks/useShownSections';
import { selectCart } from '@/store/selectors';
import { OrderTypes } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

import { ButtonDelete } from './ButtonDelete';
import { couponViewOf } from './couponView';
import { renderDisclaimer } from './renderDisclaimer';
import { styles } from './styles';
import { useCouponActions } from './useCouponActions';

export interface AccordionCouponProps {
  onRequestPayment: () => unknown;
  loadingPayment: boolean;
  isAniversarioMarvoEnabled?: boolean;
  orderType?: OrderTypes | string | null;
}

const SECTION = [{ key: 'coupon' }];

function BirthdayHeading() {
  return (
    <Typo bold color={colors.darkBlue} align="center">
      Cupom de aniversário
    </Typo>
  );
}

/** "Possui cupom ou vale?": apply or remove a code, ask for the birthday coupon, pay with it. */
export function AccordionCoupon({
  onRequestPayment,
  loadingPayment,
  isAniversarioMarvoEnabled = false,
  orderType = OrderTypes.MARVO,
}: AccordionCouponProps) {
  const cart = useAppSelector(selectCart);
  const { busy, error, code, setCode, applyCoupon, removeCoupon, applyAnniversaryCoupon } =
    useCouponActions(cart.shoppingCartId);
  // Open at first only for a cart that already carries a coupon.
  const [openSections, setOpenSections] = useState<number[]>(() => (cart.coupon ? [0] : []));
  const shownSections = useShownSections(openSections);
  const sellersOnly = orderType === OrderTypes.SELLERS;
  // Every coupon control waits for a payment on its way: the total could change under it.
  const view = couponViewOf(cart);

  const entryView = (
    <>
      <InputText
        placeholder="Insira aqui seu cupom"
        value={code}
        onChangeText={setCode}
        editable={!sellersOnly}
        autoCapitalize="none"
        autoCorrect={false}
        testID="coupon-input"
      />
      {error ? (
        <Typo size={14} color={colors.red} testID="coupon-error">
          {error}
        </Typo>
      ) : null}
      <Button
        text="Aplicar desconto"
        variant="filled"
        size="large"
        loading={busy}
        disabled={sellersOnly || loadingPayment}
        onPress={() => void applyCoupon()}
        testID="coupon-apply"
      />
      {isAniversarioMarvoEnabled ? (
        <>
          <View style={styles.hairline} />
          <View style={styles.centred}>
            <BirthdayHeading />
            <TouchableOpacity
              disabled={sellersOnly || loadingPayment}
              onPress={() => void applyAnniversaryCoupon()}
              testID="coupon-birthday"
            >
              <Typo
                color={sellersOnly ? colors.lightGrey : colors.darkBlue}
                decoration="underline"
                align="center"
              >
                Verifique a disponibilidade
              </Typo>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      {renderDisclaimer(orderType)}
    </>
  );

  const appliedView = (
    <>
      <View style={styles.hairline} />
      <View style={styles.appliedRow}>
        <View>
          <Typo>Cupom / Vale aplicado</Typo>
          <Typo bold testID="coupon-label">
            {cart.coupon?.label}
          </Typo>
        </View>
        <Typo bold color={colors.green} testID="coupon-discount">
          {formatPrice(cart.coupon?.discount)}
        </Typo>
      </View>
      {cart.coupon?.disabledPromotionsMessage ? (
        <View style={styles.alertRow} testID="coupon-alert">
          <Feather name="alert-circle" size={18} color={colors.red} />
          <Typo size={13} style={styles.alertText}>
            {cart.coupon.disabledPromotionsMessage}
          </Typo>
        </View>
      ) : null}
      <View style={styles.hairline} />
      <ButtonDelete loading={busy} disabled={loadingPayment} onPress={() => void removeCoupon()} />
      <View style={styles.hairline} />
      <View style={styles.centred}>
        <BirthdayHeading />
        <Typo color={colors.darkBlue} decoration="underline" align="center">
          Verifique disponibilidade
        </Typo>
      </View>
      {renderDisclaimer(orderType)}
    </>
  );

  const zeroTotalView = (
    <>
      <View style={styles.totalRow}>
        <Typo>Valor total da compra: </Typo>
        <Typo bold color={colors.primary}>
          R$ 0,00
        </Typo>
      </View>
      <Button
        text="Pagar com cupom ou vale"
        variant="filled"
        size="large"
        loading={loadingPayment}
        disabled={busy}
        onPress={() => void onRequestPayment()}
        testID="coupon-pay"
      />
      <Button
        text="Excluir cupom"
        size="large"
        loading={busy}
        disabled={loadingPayment}
        onPress={() => void removeCoupon()}
        testID="coupon-remove"
      />
    </>
  );

  return (
    <Accordion
      sections={SECTION}
      activeSections={shownSections}
      onChange={setOpenSections}
      duration={200}
      easing="linear"
      underlayColor="transparent"
      renderHeader={(_section, _index, isActive) => (
        <View style={styles.header} testID="coupon-toggle" aria-expanded={isActive}>
          <Typo bold color={colors.primary}>
            Possui cupom ou vale?
          </Typo>
          <Feather
            name={isActive ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={colors.primary}
          />
        </View>
      )}
      renderContent={() => (
        <View style={styles.body} testID={`coupon-view-${view}`}>
          {view === 'entry' ? entryView : view === 'zeroTotal' ? zeroTotalView : appliedView}
        </View>
      )}
    />
  );
}
