import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { ImageZoom } from '@/components/ImageZoom';
import { PagedCarousel, PageDots, type PagedCarouselHandle } from '@/components/PagedCarousel';
import { Typo } from '@/components/Typo';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';
import type { RootScreenProps } from '@/navigation/types';

import { styles } from './styles';

type ZoomImage = { uri: string };

/** A product's photos full screen, each zoomed by double tap or pinch. */
export function ImagesZoomScreen({ navigation, route }: RootScreenProps<'ImagesZoomScreen'>) {
  const images: ZoomImage[] = Array.isArray(route.params?.images) ? route.params.images : [];
  const start = Number(route.params?.selectedImage ?? 0);
  const first = Number.isInteger(start) && start >= 0 && start < images.length ? start : 0;
  const [index, setIndex] = useState(first);
  const [carousel, setCarousel] = useState<PagedCarouselHandle | null>(null);
  const many = images.length > 1;

  const handleClose = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="images-zoom-screen">
      <PagedCarousel
        ref={setCarousel}
        data={images}
        width={DEVICE_WIDTH}
        height={DEVICE_HEIGHT}
        defaultIndex={first}
        onIndexChange={setIndex}
        renderItem={(image, at) => (
          <ImageZoom testID={`zoom-content-${at}`}>
            <BaseImage
              useFastImage
              source={{ uri: image.uri }}
              style={styles.picture}
              resizeMode="contain"
            />
          </ImageZoom>
        )}
      />
      <View style={styles.header}>
        <Pressable
          onPress={handleClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="zoom-close"
        >
          <Feather name="x" size={28} color={colors.white} />
        </Pressable>
        {many ? (
          <Typo color={colors.white} size={18} testID="zoom-counter">
            {`${index + 1}/${images.length}`}
          </Typo>
        ) : null}
      </View>
      {many ? (
        <View style={styles.dots}>
          <PageDots
            look="dark"
            count={images.length}
            current={index}
            onPress={(at) => carousel?.scrollTo(at)}
            testID="zoom-dots"
          />
        </View>
      ) : null}
    </View>
  );
}
