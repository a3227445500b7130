import { View } from 'react-native';

import { colors, Divider, Tag, TagTypo } from '@/components/Base';
import { TOVIK_UNLOCK_CARD } from '@/config/constants';
import type { AuthCardData } from '@/types/marvoCard';

import { CardFace, CardLists, type CardListsProps } from './CardParts';
import { CardLink } from './CardLink';

export interface CardBlockedViewProps extends CardListsProps {
  authCardData: AuthCardData;
}

/** A blocked card: who holds it, the way to unblock it and its lists; no amounts. */
export function CardBlockedView({ authCardData, ...lists }: CardBlockedViewProps) {
  return (
    <>
      <CardFace
        name={authCardData.name}
        truncatedCardNumber={authCardData.truncatedCardNumber}
      />
      <View style={{ alignItems: 'flex-start' }}>
        <Tag
          color={colors.red}
          borderRadius={12}
          style={{ paddingVertical: 4 }}
          testID="card-blocked"
        >
          <TagTypo>Cartão bloqueado</TagTypo>
        </Tag>
      </View>
      <Divider height={12} />
      <CardLink text="Solicitar desbloqueio" address={TOVIK_UNLOCK_CARD} testID="card-unlock" />
      <Divider height={20} />
      <CardLists {...lists} />
    </>
  );
}
