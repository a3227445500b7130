/*
 * Lets the customer choose a substitute for one cart line, found in the store by the route's
 * token. A press on a candidate changes local state and nothing is sent until the customer
 * continues or goes back. Both exits save a pending choice first and then leave; without one, the
 * back arrow just leaves and continuing is disabled. While the line is absent the screen shows its
 * loading state, and once the cart has settled without it the screen closes itself.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { BaseImage } from '@/components/BaseImage';
import { CartFooter } from '@/components/DraggableFooter';
import { ProductPrices } from '@/components/ProductPrices';
import { Screen } from '@/components/Screen';
import { useSubstitutionChoice } from '@/components/Substitution';
import { IcoCheck, IcoTroca } from '@/components/SubstitutionIcons';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { selectCartInitialized, selectCartLines, selectCartLoading } from '@/store/selectors';

import { CandidateCard } from './CandidateCard';
import { styles } from './styles';
import { shownSubstituteSku, toggledChoice } from './substituteChoice';

/** Where the customer picks the product to send should a cart line's be unavailable. */
export function ProductSubstitution({ route, navigation }: RootScreenProps<'ProductSubstitution'>) {
  const token = route.params?.token;
  const lines = useAppSelector(selectCartLines);
  const initialized = useAppSelector(selectCartInitialized);
  const loading = useAppSelector(selectCartLoading);
  const line = useMemo(() => lines.find((entry) => entry.token === token), [lines, token]);
  const { send, sending } = useSubstitutionChoice();
  // An empty string means nothing was chosen on this visit. The substitute already saved is not
  // copied in here, otherwise the footer would offer to save it again.
  const [chosen, setChosen] = useState('');

  // With no screen behind this one there is nothing to go back to, so the cart replaces it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Cart');
  }, [navigation]);

  // Nothing to choose for: a token of no line in the cart goes straight back.
  const missing = !line && initialized && !loading;
  // Navigation is a side effect, so it waits for an effect instead of running during render. The
  // initialized and loading checks keep a cart still being fetched from being taken for a missing
  // line.
  useEffect(() => {
    if (missing) leave();
  }, [missing, leave]);

  // The updater form reads the latest choice without listing it as a dependency, so the callback
  // never changes and the memoized cards can skip redrawing.
  const handleChoose = useCallback(
    (sku: string) => setChosen((current) => toggledChoice(current, sku)),
    [],
  );

  // This return has to stay below every hook, because the hook order must not vary between
  // renders. It also narrows line for the code that follows.
  if (!line) return <Screen loading />;

  // The screen stays up until the send settles, which keeps the footer's spinner visible; leaving
  // follows.
  const handleSave = async () => {
    await send({
      productSKU: line.sku ?? '',
      substitutionType: 'MINHAESCOLHA',
      productSubstituteSKU: chosen,
    });
    leave();
  };
  // Going back with a pending choice saves it just as continuing does: with "3" chosen one request
  // is sent, with an empty choice none.
  const handleBack = () => {
    if (chosen) void handleSave();
    else leave();
  };
  // With "2" saved and nothing chosen this is "2"; after pressing "1" it is "1". Candidates
  // without a sku are never drawn selected, even when this is empty.
  const selectedSku = shownSubstituteSku(line, chosen);
  const candidates = line.possibleSubstitutions ?? [];

  return (
    <Screen statusBarColor={colors.white} barStyle="dark-content">
      <View style={styles.frame}>
        <ScrollView contentContainerStyle={styles.body}>
          <Typo size={25} bold color={colors.darkBlue}>
            Escolher substituto
          </Typo>
          <Typo size={14} bold color={colors.darkBlue} style={styles.heading}>
            Produto Original
          </Typo>
          <View style={styles.card} testID="substitution-original">
            <IcoCheck />
            <BaseImage
              source={{ uri: line.thumbnail ?? undefined }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.details}>
              <Typo size={13}>{line.name}</Typo>
              <ProductPrices product={line} padding={4} size="small" showInstallments={false} />
            </View>
          </View>
          <View style={styles.swap}>
            <IcoTroca />
          </View>
          <Typo size={14} bold color={colors.darkBlue}>
            Opções de produtos
          </Typo>
          <Typo size={13}>
            Estes produtos são opções similares ao produto de sua escolha, caso seja necessário a
            troca.
          </Typo>
          {candidates.map((candidate, position) => (
            <CandidateCard
              key={`${candidate.sku ?? ''}-${position}`}
              candidate={candidate}
              selected={Boolean(candidate.sku) && candidate.sku === selectedSku}
              onPress={handleChoose}
            />
          ))}
        </ScrollView>
        <CartFooter
          onGoBack={handleBack}
          onContinue={() => void handleSave()}
          disabledContinue={!chosen}
          loading={sending}
        />
      </View>
    </Screen>
  );
}
