/*
 * Draws the band above a seller's products: the logo on one side and, on the other, a link that
 * opens the SellerInfo screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { SellerLogo } from '@/components/SellerLogo';
import { Typo } from '@/components/Typo';
import type { RootStackParamList } from '@/navigation/types';
import type { Seller } from '@/types/catalogue';

import { styles } from './styles';

/** The seller grid's list header: the logo and the link to the seller's information. */
export function SellerHeader({ seller }: { seller: Seller }) {
  // Taken from context rather than a prop, so this must be rendered inside a navigator that has
  // the SellerInfo route.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The whole seller goes into the route, because SellerInfo draws from its parameters and makes
  // no request.
  return (
    <View style={styles.header} testID="seller-header">
      <SellerLogo seller={seller} size={58} testID="seller-logo" />
      <View style={styles.moreInfo}>
        <Pressable
          onPress={() => navigation.navigate('SellerInfo', { seller })}
          accessibilityRole="link"
          testID="seller-more-info"
        >
          <Typo color={colors.blue2} decoration="underline">
            Mais informações
          </Typo>
        </Pressable>
      </View>
    </View>
  );
}
