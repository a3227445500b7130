import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { BaseImage } from '@/components/BaseImage';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import type { CatalogueProduct } from '@/types/catalogue';
import { formatPrice } from '@/utils/formatters';
import { appendImageVariations } from '@/utils/imageVariants';

import { AddButton } from './AddButton';
import { SAMPLE_OFFERS, type SellerOffer } from './sampleOffers';
import { styles } from './styles';

const priceLine = (price?: number | null) => `${formatPrice(price)} un.`;

export function ProductDisplayCard({ product }: { product: CatalogueProduct }) {
  const shown = useMemo(() => {
    const copy = { ...product };
    appendImageVariations(copy);
    return copy as CatalogueProduct & { _imageThumb?: string };
  }, [product]);
  return (
    <View style={styles.product} testID="product-display-card">
      <BaseImage
        source={{ uri: shown._imageThumb }}
        style={styles.picture}
        resizeMode="contain"
        useFastImage
      />
      <View style={styles.productText}>
        <Typo bold size={14} numberOfLines={2}>
          {shown.name}
        </Typo>
        <Typo bold size={14} color={colors.primary} style={styles.price}>
          {priceLine(shown.price)}
        </Typo>
        <AddButton />
      </View>
    </View>
  );
}

export function CardSellingFor({ data }: { data: SellerOffer }) {
  return (
    <View style={styles.offer} testID="card-selling-for">
      <View style={styles.offerText}>
        <Typo size={12} color={colors.blue}>
          Vendido por
        </Typo>
        <Typo bold size={14}>
          {data.establishment}
        </Typo>
        <Typo bold size={14} color={colors.primary}>
          {priceLine(data.price)}
        </Typo>
      </View>
      <AddButton />
    </View>
  );
}

const renderOffer = ({ item }: { item: SellerOffer }) => <CardSellingFor data={item} />;

/** A product and other sellers' offers for it, from sample data. */
export function OtherSellersProducts({
  navigation,
  route,
}: RootScreenProps<'OtherSellersProducts'>) {
  return (
    <Screen>
      <MiniHeader title="Ofertas deste produto" goBack={() => navigation.goBack()} />
      <View style={styles.screen} testID="screen-OtherSellersProducts">
        <ProductDisplayCard product={route.params?.product ?? {}} />
        <View style={styles.band}>
          <Typo bold>{`Outras ${SAMPLE_OFFERS.length} ofertas para este produto`}</Typo>
        </View>
        <FlatList
          data={SAMPLE_OFFERS}
          keyExtractor={(offer) => offer.id}
          renderItem={renderOffer}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.list}
        />
      </View>
    </Screen>
  );
}
