import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { LineDivider, StoresTitle } from '@/components/PageStyles/institutionalPage';
import { Typo } from '@/components/Typo';
import type { Branch } from '@/types/branch';

import { styles } from './styles';

type InitiativeFlag =
  'hasDisposeBattery' | 'hasDisposeEletronics' | 'hasDisposeLamps' | 'hasDisposeOil';

const INITIATIVES: readonly {
  flag: InitiativeFlag;
  picture: ImageSourcePropType;
  label: string;
}[] = [
  {
    flag: 'hasDisposeBattery',
    picture: require('@/assets/images/store_details/battery.png'),
    label: 'Descarte de pilhas',
  },
  {
    flag: 'hasDisposeEletronics',
    picture: require('@/assets/images/store_details/electronic.png'),
    label: 'Descarte de eletrônicos',
  },
  {
    flag: 'hasDisposeLamps',
    picture: require('@/assets/images/store_details/lamp.png'),
    label: 'Descarte de lampadas',
  },
  {
    flag: 'hasDisposeOil',
    picture: require('@/assets/images/store_details/oil.png'),
    label: 'Coleta de óleo de cozinha',
  },
];

/** The shop's collection points, sideways; nothing when it has none. */
export function Initiatives({ branch }: { branch: Branch }) {
  const shown = INITIATIVES.filter((item) => branch[item.flag] === true);
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="store-initiatives">
      <StoresTitle>Iniciativas sustentáveis nesta loja</StoresTitle>
      <LineDivider />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.initiatives}
      >
        {shown.map((item) => (
          <View key={item.flag} style={styles.initiative} testID={`initiative-${item.flag}`}>
            <Image source={item.picture} style={styles.initiativeImage} testID="initiative-image" />
            <Typo size={12} align="center">
              {item.label}
            </Typo>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
