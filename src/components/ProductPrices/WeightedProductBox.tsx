/*
 * Draws a bordered box with two lines, the unit's average weight and the price per kilogram, plus
 * a help icon that opens an explanatory modal through modalRef. It takes the two values rather
 * than the product, and leaves to its parent the decision whether they are worth showing.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { NeoTypo } from '@/components/Typo';
import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import { formatPrice } from '@/utils/formatters';

import { HELP_ICON_SIZE, styles } from './styles';

export interface WeightedProductBoxProps {
  weight?: number | null;
  priceKg?: number | null;
}

/** The average weight of a unit and the price per kilogram, with the help behind them. */
export function WeightedProductBox({ weight, priceKg }: WeightedProductBoxProps) {
  // No payload goes along: the modal is opened by type alone, whatever the product.
  const handleHelpIconPress = () => modalRef.current?.open(ModalTypes.PRODUCTS_WEIGHT_INFO);
  // The weight is printed as it comes, so 0.5 reads "0.5kg/un " with a point, while the price goes
  // through formatPrice and reads "R$ 39,90". A missing weight leaves just the unit.
  return (
    <View style={styles.weightBox} testID="weighted-product-box">
      <View style={styles.weightLine}>
        <NeoTypo size={14} color={colors.darkBlue} align="center">
          {'Peso médio: '}
          <NeoTypo bold size={13} color={colors.darkBlue}>
            {`${weight ?? ''}kg/un `}
          </NeoTypo>
        </NeoTypo>
        <Pressable
          onPress={handleHelpIconPress}
          style={styles.helpIcon}
          accessibilityRole="button"
          accessibilityLabel="Como calculamos o valor unitário"
          testID="weight-help"
        >
          <Feather name="help-circle" size={HELP_ICON_SIZE} color={colors.primary} />
        </Pressable>
      </View>
      <NeoTypo size={14} color={colors.darkBlue} align="center" style={{ marginTop: 4 }}>
        {'Valor do Kg: '}
        <NeoTypo bold size={13} color={colors.darkBlue}>
          {formatPrice(priceKg)}
        </NeoTypo>
      </NeoTypo>
    </View>
  );
}
