import { View } from 'react-native';

import { colors, ScrollContainer } from '@/components/Base';
import { Button } from '@/components/Button';
import { NeoTypo } from '@/components/Typo';
import type { CatalogueProduct } from '@/types';

import { RulesModalFrame } from '../RulesModalFrame';
import type { HostedModalProps } from '../types';
import { styles } from './styles';

export interface PromotionTradeRulesModalProps extends HostedModalProps {
  product?: CatalogueProduct;
}

/** The rule texts of a trade promotion or of wholesale tiers. */
export function PromotionTradeRulesModal({
  opened,
  onClose,
  product,
  ...frame
}: PromotionTradeRulesModalProps) {
  return (
    <RulesModalFrame
      {...frame}
      opened={opened}
      onClose={onClose}
      productName={product?.name}
      ruleStyle={styles.rule}
      testID="modal-PromotionTradeRulesModal"
    >
      <NeoTypo bold color={colors.grey}>
        Regras
      </NeoTypo>
      <ScrollContainer style={styles.rules} testID="trade-rules">
        {(product?.rules ?? []).map((text, index) => (
          <NeoTypo key={index} color={colors.grey} style={styles.ruleText}>
            {text}
          </NeoTypo>
        ))}
      </ScrollContainer>
      <View style={styles.actions}>
        <Button
          text="Fechar"
          size="large"
          variant="filled"
          onPress={onClose}
          containerStyle={styles.close}
          testID="trade-rules-close"
        />
      </View>
    </RulesModalFrame>
  );
}
