import { ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { NeoTypo } from '@/components/Typo';
import type { CatalogueProduct } from '@/types';
import { PromotionRuleType } from '@/types/promotion';

import { RulesModalFrame } from '../RulesModalFrame';
import type { HostedModalProps } from '../types';
import { styles } from './styles';

export interface PromotionDiscountedRulesModalProps extends HostedModalProps {
  product?: CatalogueProduct;
}

/** The conditions of each programme price, the validity in the lighter grey. */
export function PromotionDiscountedRulesModal({
  opened,
  onClose,
  product,
  ...frame
}: PromotionDiscountedRulesModalProps) {
  return (
    <RulesModalFrame
      {...frame}
      opened={opened}
      onClose={onClose}
      productName={product?.name}
      ruleStyle={styles.rule}
      testID="modal-PromotionDiscountedRulesModal"
    >
      <ScrollView style={styles.restrictions} testID="discounted-rules">
        {(product?.promotions ?? []).map((promotion, index) => (
          <View key={index} style={styles.restriction}>
            <NeoTypo bold color={colors.grey} style={styles.title}>
              {promotion.restriction?.title ?? ''}
            </NeoTypo>
            {(promotion.restriction?.rules ?? []).map((rule, at) => (
              <NeoTypo
                key={at}
                color={
                  rule.type === PromotionRuleType.PERIOD_OF_VALIDITY ? colors.grey2 : colors.grey
                }
                testID={`rule-${rule.type ?? ''}`}
              >
                {rule.description ?? ''}
              </NeoTypo>
            ))}
          </View>
        ))}
      </ScrollView>
      <Button
        text="Fechar"
        size="large"
        variant="filled"
        color="blue2"
        onPress={onClose}
        containerStyle={styles.close}
        testID="discounted-rules-close"
      />
    </RulesModalFrame>
  );
}
