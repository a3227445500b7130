/*
 * Draws the top of a product list: a picture, a coloured band with the category menu, and a line
 * with the result count and the ordering. It holds no state: labels and the total come in as
 * props, and the two buttons only report a press. Opening a menu and changing the labels are
 * therefore the parent's work.
 */
import {
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/components/Base/colors';
import { IconMenu, IconOrdinationFilter } from '@/components/BarIcons';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

export interface ListHeaderProps {
  imageSource: ImageSourcePropType;
  /** Height over width of the picture. */
  imageAspectRatio: number;
  /**
   * Printed as it comes, so 0 reads "0 resultados encontrados".
   */
  totalProductsFound: number;
  /**
   * Shown in the pill beside the menu button, whose own text stays "Categorias".
   */
  currentCategoryLabel: string;
  currentOrdinationLabel: string;
  onCategoryMenuPress: () => void;
  onOrdinationMenuPress: () => void;
}

export function ListHeader({
  imageSource,
  imageAspectRatio,
  totalProductsFound,
  currentCategoryLabel,
  currentOrdinationLabel,
  onCategoryMenuPress,
  onOrdinationMenuPress,
}: ListHeaderProps) {
  // The hook renders the header again when the window changes size, so the picture keeps spanning
  // the full width. With a width of 400 and an aspect ratio of 0.5 it is 200 high.
  const { width } = useWindowDimensions();
  return (
    <View testID="newness-header">
      <Image
        source={imageSource}
        style={{ width, height: width * imageAspectRatio }}
        resizeMode="cover"
        testID="newness-header-picture"
      />
      <View style={styles.band}>
        <Pressable
          style={styles.bandMenu}
          onPress={onCategoryMenuPress}
          accessibilityRole="button"
          testID="newness-categories"
        >
          <IconMenu fill={colors.white} width={22} height={22} />
          <Typo bold color={colors.white} style={styles.bandLabel}>
            Categorias
          </Typo>
        </Pressable>
        <View style={styles.pill}>
          <Typo bold color={colors.blue} testID="newness-current-category">
            {currentCategoryLabel}
          </Typo>
        </View>
      </View>
      <View style={styles.summary}>
        <Typo color={colors.textBody}>
          <Typo bold color={colors.primary}>
            {String(totalProductsFound)}
          </Typo>
          {' resultados encontrados'}
        </Typo>
        <Pressable
          style={styles.ordination}
          onPress={onOrdinationMenuPress}
          accessibilityRole="button"
          testID="newness-ordination"
        >
          <IconOrdinationFilter />
          <Typo color={colors.blue2} style={styles.bandLabel}>
            {currentOrdinationLabel}
          </Typo>
        </Pressable>
      </View>
    </View>
  );
}
