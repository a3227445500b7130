/*
 * Shows how a product can be paid in instalments, split over two tabs: the store card's plans and
 * a single payment for other cards. `InstallmentsModal` owns the selected tab and mounts only the
 * matching panel, while the tab heads just report presses. Both panels read the same optional
 * product and still render without one. Closing goes through a local handler that resets the tab
 * before the host is told.
 */
import { useState } from 'react';
import { Image, Linking, Pressable, View } from 'react-native';

import { colors } from '@/components/Base';
import { CustomModal } from '@/components/CustomModal';
import { NeoTypo } from '@/components/Typo';
import { DEVICE_HEIGHT, MARVO_CARD_URL } from '@/config/constants';
import type { CatalogueProduct } from '@/types';
import { formatPrice } from '@/utils/formatters';
import { isInterestFree } from '@/utils/productRules';

import type { HostedModalProps } from '../types';
import { BRAND_PICTURES, MARVO_CARD, OTHER_CARD } from './pictures';
import { styles } from './styles';

export interface InstallmentsModalProps extends HostedModalProps {
  /**
   * Without a product the store card's table has no rows, and the price of the other tab is
   * formatted from `undefined`.
   */
  product?: CatalogueProduct;
}

type Tab = 'marvo' | 'other';

/**
 * The label is also part of the test id, so rewording a tab changes the id that tests look for.
 */
function TabHead({
  picture,
  label,
  selected,
  onPress,
}: {
  /**
   * React Native represents a bundled image as a number, hence the type.
   */
  picture: number;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`installments-tab-${label}`}
    >
      <Image source={picture} style={styles.tabPicture} resizeMode="contain" />
      <NeoTypo bold align="center">
        {label}
      </NeoTypo>
    </Pressable>
  );
}

/**
 * Draws one row per plan, in the order the product lists them. An interest-free option with 3
 * instalments reads "3x Sem juros", any other "3x Com juros", followed by the value of one
 * instalment. Rows alternate by index: 0 is light, 1 white, 2 light again. The index can serve as
 * key because rows keep no state of their own.
 */
function MarvoPlans({ product }: { product?: CatalogueProduct }) {
  return (
    <>
      <View style={styles.plans} testID="installments-plans">
        {(product?.marvoInstallmentOptions ?? []).map((option, index) => (
          <View
            key={index}
            style={[styles.planRow, index % 2 === 0 ? styles.rowLight : styles.rowWhite]}
            testID="installments-row"
          >
            <NeoTypo color={colors.darkBlue}>
              {`${option.installments ?? ''}x${isInterestFree(option) ? ' Sem juros ' : ' Com juros '}`}
            </NeoTypo>
            <NeoTypo color={colors.darkBlue}>{formatPrice(option.installmentValue)}</NeoTypo>
          </View>
        ))}
      </View>
      <NeoTypo style={styles.note}>
        Aceito no site, aplicativo, lojas e televendas. Para o setor de BAZAR em até 6 vezes sem
        juros ou 12x com juros. No crédito rotativo em toda a loja.{' '}
        <NeoTypo
          color={colors.primary}
          onPress={() => void Linking.openURL(MARVO_CARD_URL)}
          accessibilityRole="link"
        >
          Clique aqui para solicitar o seu cartão.
        </NeoTypo>
      </NeoTypo>
    </>
  );
}

/**
 * Ignores the product's plans: other cards get one fixed row, a single payment at the product's
 * price. The spacer grows with the device, so a height of 760 gives 200 (760 / 3.8) before the
 * note.
 */
function OtherCards({ product }: { product?: CatalogueProduct }) {
  return (
    <>
      <View style={styles.brands}>
        {BRAND_PICTURES.map(({ name, picture }) => (
          <Image
            key={name}
            source={picture}
            style={styles.brand}
            resizeMode="contain"
            accessibilityLabel={name}
            testID="installments-brand"
          />
        ))}
      </View>
      <View style={[styles.planRow, styles.rowLight, styles.singlePlan]} testID="installments-row">
        <NeoTypo color={colors.darkBlue}>1x Sem juros </NeoTypo>
        <NeoTypo color={colors.darkBlue}>{formatPrice(product?.price)}</NeoTypo>
      </View>
      <View style={{ height: DEVICE_HEIGHT / 3.8 }} />
      <NeoTypo style={styles.note}>
        Aceito no site, aplicativo, lojas e televendas. No crédito rotativo para todos os setores da
        loja.
      </NeoTypo>
    </>
  );
}

/** The store card's plans for the product, and how other cards pay. */
export function InstallmentsModal({ opened, onClose, product }: InstallmentsModalProps) {
  const [tab, setTab] = useState<Tab>('marvo');
  // Every opening starts on the store card.
  const handleClose = () => {
    // The reset happens on closing because the state survives while the component stays mounted,
    // even when the modal is hidden.
    setTab('marvo');
    onClose();
  };
  // Both heads share this toggle, which works because there are exactly two tabs; a third would
  // need a handler that knows which head was pressed. The updater form starts from the latest tab,
  // not from the one captured at render.
  const handleSwitch = () => setTab((current) => (current === 'marvo' ? 'other' : 'marvo'));

  return (
    <CustomModal
      isVisible={opened}
      onClose={handleClose}
      floatingCloseButton
      testID="modal-InstallmentsModal"
    >
      <View style={styles.tabs}>
        <TabHead
          picture={MARVO_CARD}
          label="Cartão marvo"
          selected={tab === 'marvo'}
          onPress={handleSwitch}
        />
        <TabHead
          picture={OTHER_CARD}
          label="Outro cartões"
          selected={tab === 'other'}
          onPress={handleSwitch}
        />
      </View>
      {tab === 'marvo' ? <MarvoPlans product={product} /> : <OtherCards product={product} />}
    </CustomModal>
  );
}
