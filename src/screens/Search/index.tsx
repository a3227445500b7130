/*
 * Holds the typed text and switches between the barcode scanner and the suggestions. The text goes
 * to useSuggestions, whose terms and products fill the scroll area. A tapped term and the
 * keyboard's send key both end in submit, which replaces this screen with results; a tapped
 * product opens its own page on top.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { colors } from '@/components/Base/colors';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { Sizes } from '@/config/enums';
import { useAppInsets } from '@/hooks/useAppInsets';
import { useKeyboard } from '@/hooks/useKeyboard';
import type { RootScreenProps } from '@/navigation/types';
import type { CatalogueProduct } from '@/types/catalogue';

import { BarcodeScanner } from './BarcodeScanner';
import { ProductsSuggestions, SearchComponent, TermsSuggestions } from './components';
import { BOTTOM_FILLER_COLOR, styles } from './styles';
import { useSuggestions } from './useSuggestions';

/** Where the customer types a search, with suggested terms and products and the barcode scanner. */
export function SearchScreen({ navigation, route }: RootScreenProps<'Search'>) {
  const params = route.params;
  // Seller mode is fixed when the screen opens.
  const [onSeller] = useState(params?.searchingOnSeller === true);
  // May be missing even in seller mode; submit then falls back to the store-wide results.
  const seller = params?.sellerForSearch;
  const searchTokens = params?.searchTokens;
  // The route's term only seeds the field; a later change of params does not overwrite what was
  // typed.
  const [text, setText] = useState(params?.searchTerm ?? '');
  // Set by the product cards; while true the search bar is not drawn.
  const [editing, setEditing] = useState(false);
  const [scanning, setScanning] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const { bottom } = useAppInsets();
  const keyboardShown = useKeyboard();
  // Seller and tokens count only in seller mode: a seller passed without the flag still leaves the
  // search store-wide.
  const { terms, products, loading } = useSuggestions({
    text,
    sellerId: onSeller ? seller?.id : undefined,
    searchTokens: onSeller ? searchTokens : undefined,
  });

  // Runs after the first render, when the field exists and the ref is filled.
  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const submit = (term: string) => {
    // Compared untrimmed, so a text of spaces is still submitted.
    if (term === '') return;
    // Popping first takes this screen off the stack, so going back from the results skips it. In
    // the reverse order the pop would remove the results.
    navigation.pop();
    if (onSeller && seller) {
      navigation.push('Seller', {
        searchTerm: term,
        seller,
        searchingOnSeller: true,
        searchTokens,
      });
    } else {
      navigation.push('SearchResult', { searchTerm: term });
    }
  };
  const handleProductSuggestionPress = (product: CatalogueProduct) => {
    // A product without a token has no page to open, so its tap does nothing.
    if (product.token) navigation.navigate('Product', { token: product.token });
  };
  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Closing the scanner leaves the search too. If there is nothing to go back to, clearing the
  // flag first brings the search view back.
  const closeSearchFromBarcodeScanner = () => {
    setScanning(false);
    handleGoBack();
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // typed text survives the switch because its state lives here.
  if (scanning) {
    return (
      <Screen statusBarColor={colors.black} ignoreRemoteStatusBarColor={false}>
        <BarcodeScanner onClose={closeSearchFromBarcodeScanner} />
      </Screen>
    );
  }

  // Products replace the "Mais buscados" band and also silence the notice for an empty term list.
  const hasProducts = products.length > 0;
  // The filler covers the bottom inset and goes away while the keyboard is shown.
  return (
    <Screen avoidKeyboard statusBarColor={colors.lightGrey2}>
      <View style={styles.body} testID="screen-Search">
        {hasProducts ? null : (
          <View style={styles.band} testID="most-searched-band">
            <Typo>Mais buscados</Typo>
          </View>
        )}
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {loading ? (
            <View style={styles.loading}>
              <LoadingIndicator testID="search-loading" />
            </View>
          ) : (
            <>
              {hasProducts ? (
                <ProductsSuggestions
                  products={products}
                  size={Sizes.LARGE}
                  onProductPress={handleProductSuggestionPress}
                  onProductEditing={setEditing}
                />
              ) : null}
              <TermsSuggestions terms={terms} onTermPress={submit} hideEmptyTerm={hasProducts} />
            </>
          )}
        </ScrollView>
      </View>
      {editing ? null : (
        <SearchComponent
          inputRef={inputRef}
          value={text}
          onGoback={handleGoBack}
          onChangeText={setText}
          onSubmitEditing={() => submit(text)}
          onClear={() => setText('')}
          onScanPress={() => setScanning(true)}
        />
      )}
      {keyboardShown ? null : (
        <View style={{ height: bottom, backgroundColor: BOTTOM_FILLER_COLOR }} />
      )}
    </Screen>
  );
}
