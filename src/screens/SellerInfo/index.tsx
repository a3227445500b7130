import { ScrollView, View } from 'react-native';

import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { SellerLogo } from '@/components/SellerLogo';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

import { styles } from './styles';

/** The seller's logo, trade name and description, as the seller list holds them. */
export function SellerInfo({ navigation, route }: RootScreenProps<'SellerInfo'>) {
  // Always given by the seller list; a bare route draws an empty page rather than failing.
  const seller = route.params?.seller ?? {};
  return (
    <Screen>
      <MiniHeader title="Mais Informações" goBack={() => navigation.goBack()} />
      <View style={styles.screen} testID="screen-SellerInfo">
        <View style={styles.identity}>
          <SellerLogo seller={seller} size={75} testID="seller-info-logo" />
          <Typo bold size={18} align="center" style={styles.name}>
            {seller.fantasyName}
          </Typo>
        </View>
        <ScrollView contentContainerStyle={styles.description}>
          <Typo align="justify">{seller.description}</Typo>
        </ScrollView>
      </View>
    </Screen>
  );
}
