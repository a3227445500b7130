import {
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '../Base/colors';
import { IconMenu, IconOrdinationFilter } from '../BarIcons';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface ListBand {
  imageSource: ImageSourcePropType;
  /** Height over width of the picture. */
  imageAspectRatio: number;
  currentCategoryLabel: string;
  onCategoryMenuPress: () => void;
}

export interface ListBandHeaderProps {
  /** The picture and the child-category band; a list without children pickers has none. */
  band?: ListBand;
  /** Null while nothing could be listed: a failed list counts no results. */
  totalProductsFound: number | null;
  /** The current ordering's label beside the count, opening the ordering picker. */
  ordination?: { label: string; onPress: () => void };
  /** Prefix of the parts' test ids. */
  testIDPrefix: string;
}

/** The head of a product list: the banner and child band of a showcase, and the count. */
export function ListBandHeader({
  band,
  totalProductsFound,
  ordination,
  testIDPrefix: id,
}: ListBandHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={`${id}-header`}>
      {band ? (
        <>
          <Image
            source={band.imageSource}
            style={{ width, height: width * band.imageAspectRatio }}
            resizeMode="cover"
            testID={`${id}-header-picture`}
          />
          <View style={styles.band}>
            <Pressable
              style={styles.bandMenu}
              onPress={band.onCategoryMenuPress}
              accessibilityRole="button"
              testID={`${id}-categories`}
            >
              <IconMenu fill={colors.white} width={22} height={22} />
              <Typo bold color={colors.white} style={styles.bandLabel}>
                Categorias
              </Typo>
            </Pressable>
            <View style={styles.pill}>
              <Typo bold color={colors.blue} testID={`${id}-current-category`}>
                {band.currentCategoryLabel}
              </Typo>
            </View>
          </View>
        </>
      ) : null}
      <View style={styles.summary}>
        {totalProductsFound !== null ? (
          <Typo color={colors.textBody} testID={`${id}-count`}>
            <Typo bold color={colors.primary}>
              {String(totalProductsFound)}
            </Typo>
            {' resultados encontrados'}
          </Typo>
        ) : (
          <View />
        )}
        {ordination ? (
          <Pressable
            style={styles.ordination}
            onPress={ordination.onPress}
            accessibilityRole="button"
            testID={`${id}-ordination`}
          >
            <IconOrdinationFilter />
            <Typo color={colors.blue2} style={styles.bandLabel}>
              {ordination.label}
            </Typo>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
