import { ScrollView, View } from 'react-native';

import { AddToCartButton } from '@/components/AddToCartButton';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { MiniHeader } from '@/components/MiniHeader';
import { ProductPrices } from '@/components/ProductPrices';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import { createImageVariations } from '@/utils/imageVariants';

import { styles } from './styles';
import type { CatalogueProduct } from './types';
import { useProduct } from './useProduct';

function ProductDetails({ product }: { product: CatalogueProduct }) {
  const { _imageBig } = createImageVariations(product.thumbnail);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="product-details">
      <BaseImage useFastImage source={{ uri: _imageBig }} style={styles.picture} />
      <Typo size={18} bold style={styles.name}>
        {product.name}
      </Typo>
      {/* Until the screen has its own instalment line, the block's link stands for it. */}
      <ProductPrices product={product} size="large" padding={8} />
      <AddToCartButton product={product} size="large" showMoreAddButtons showPopUp />
    </ScrollView>
  );
}

/** A catalogue product by its page key, with the way into the cart. */
export function ProductScreen({ navigation, route }: RootScreenProps<'Product'>) {
  // A link may still bring a route without its key.
  const token = typeof route.params?.token === 'string' ? route.params.token : undefined;
  const product = useProduct(token);

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen>
      <MiniHeader title="Produto" goBack={handleBack} />
      {product.status === 'shown' ? (
        <ProductDetails product={product.data} />
      ) : (
        <View style={styles.centred} testID="screen-ProductScreen">
          {product.status === 'failed' ? (
            <>
              <Typo>Produto não encontrado =(</Typo>
              {token ? (
                <Button
                  text="Tentar novamente"
                  variant="outlined"
                  onPress={product.reload}
                  containerStyle={styles.retry}
                />
              ) : null}
            </>
          ) : (
            <LoadingIndicator testID="product-loading" />
          )}
        </View>
      )}
    </Screen>
  );
}
