/*
 * Pages through a product's photos and keeps a row of dots in step with them. The carousel reports
 * its page into index, which the dots display, and a tap on a dot goes back through the carousel's
 * handle. A tap on a photo leaves for the zoom screen with the full set of photos.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { PagedCarousel, PageDots, type PagedCarouselHandle } from '@/components/PagedCarousel';
import { DEVICE_WIDTH } from '@/config/constants';
import type { RootStackParamList } from '@/navigation/types';
import type { ProductPhoto } from '@/types';
import { createImageVariations } from '@/utils/imageVariants';

import type { CatalogueProduct } from '../types';
import { SLIDER_HEIGHT, styles } from './styles';

export interface ProductGalleryImageProps {
  item: ProductPhoto;
  onPress: () => void;
}

/** One photo at album size; without one it shows the not-found picture and opens nothing. */
export function ProductGalleryImage({ item, onPress }: ProductGalleryImageProps) {
  // The album address decides both the picture and the press: without it the image gets an empty
  // uri and the Pressable is disabled.
  const album = createImageVariations(item.url)._imageAlbum;
  return (
    <Pressable
      style={styles.galleryPage}
      onPress={album ? onPress : undefined}
      disabled={!album}
      testID="gallery-photo"
    >
      <BaseImage
        useFastImage
        source={{ uri: album ?? '' }}
        style={styles.galleryPicture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The product's photos; a tap opens them full screen at the tapped one. */
export function ProductGallery({ product }: { product: CatalogueProduct }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const photos = product.photos ?? [];
  const [index, setIndex] = useState(0);
  // The handle is kept in state and filled by the callback ref, so attaching the carousel renders
  // the gallery again and the dots get the live handle. While it is null, a tap on a dot does
  // nothing.
  const [carousel, setCarousel] = useState<PagedCarouselHandle | null>(null);

  // Photos without an address stay in the array as empty uris, because selectedImage is a position
  // in it. Tapping the third page sends 2; filtering the array would make that number point at
  // another photo.
  const handleOpen = (selectedImage: number) =>
    navigation.navigate('ImagesZoomScreen', {
      images: photos.map((photo) => ({ uri: photo.url ?? '' })),
      selectedImage,
    });

  return (
    <View testID="product-gallery">
      <PagedCarousel
        // A new product starts its gallery over.
        key={product.sku ?? product.token}
        ref={setCarousel}
        data={photos}
        width={DEVICE_WIDTH}
        height={SLIDER_HEIGHT}
        onIndexChange={setIndex}
        renderItem={(item, at) => (
          <ProductGalleryImage item={item} onPress={() => handleOpen(at)} />
        )}
      />
      {photos.length > 1 ? (
        <View style={styles.dotsBand}>
          <PageDots
            look="light"
            count={photos.length}
            current={index}
            onPress={(at) => carousel?.scrollTo(at)}
            testID="gallery-dots"
          />
        </View>
      ) : null}
    </View>
  );
}
