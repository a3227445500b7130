import { ScrollView, View } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

import { styles } from './styles';

/** The seller's logo, trade name and description, as the seller list holds them. */
export function SellerInfo({ navigation, route }: RootScreenProps<'SellerInfo'>) {
  const { seller } = route.params;
  const logoUrl = seller.logo?.url;
  return (
    <Screen>
      <MiniHeader title="Mais Informações" goBack={() => navigation.goBack()} />
      <View style={styles.screen} testID="screen-SellerInfo">
        <View style={styles.identity}>
          {logoUrl ? (
            <BaseImage
              source={{ uri: logoUrl }}
              style={styles.logo}
              resizeMode="contain"
              testID="seller-info-logo"
            />
          ) : null}
          <Typo bold size={18} align="center">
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
