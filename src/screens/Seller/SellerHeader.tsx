import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { BaseImage } from '@/components/BaseImage';
import { Typo } from '@/components/Typo';
import type { RootStackParamList } from '@/navigation/types';
import type { Seller } from '@/types/catalogue';

import { styles } from './styles';

/** The seller grid's list header: the logo and the link to the seller's information. */
export function SellerHeader({ seller }: { seller: Seller }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const logoUrl = seller.logo?.url;
  return (
    <View style={styles.header} testID="seller-header">
      {logoUrl ? (
        <BaseImage
          source={{ uri: logoUrl }}
          style={styles.logo}
          resizeMode="contain"
          testID="seller-logo"
        />
      ) : null}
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
