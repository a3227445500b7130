/*
 * Shows one sentence about the plan that lastInterestFreePlan picks, with a link below it that
 * hands the whole product to the installments modal. The link depends on that plan too: without
 * one the section renders nothing at all.
 */
import { Pressable, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { ModalTypes } from '@/modals/ModalTypes';
import type { CatalogueProduct as CatalogueRecord } from '@/types';
import { modalRef } from '@/modals/modalRef';
import { formatPrice } from '@/utils/formatters';
import { lastInterestFreePlan } from '@/utils/productRules';

import type { CatalogueProduct } from '../types';
import { styles } from './styles';

/** The longest store-card plan without interest, and the way to every plan. */
export function Installments({ product }: { product: CatalogueProduct }) {
  const plan = lastInterestFreePlan(product);
  if (!plan) return null;
  // A plan with installments 10 and installmentValue 25 reads "Até 10x de", then formatPrice(25),
  // then the card's name. The cast in the link's handler changes only the type, so the modal
  // receives the same product object.
  return (
    <View style={styles.installments} testID="product-installments">
      <Typo size={12} align="center">
        {'Até '}
        <Typo
          size={12}
          bold
        >{`${plan.installments ?? ''}x de ${formatPrice(plan.installmentValue)}`}</Typo>
        {' sem juros no Cartão Marvo'}
      </Typo>
      <Pressable
        style={styles.installmentsLink}
        accessibilityRole="link"
        onPress={() =>
          modalRef.current?.open(ModalTypes.PRODUCT_INSTALLMENTS, {
            product: product as CatalogueRecord,
          })
        }
      >
        <Typo size={12} align="center" decoration="underline">
          Opções de parcelamento no Cartão Marvo
        </Typo>
      </Pressable>
    </View>
  );
}
