/*
 * Puts together the home of the chosen shop: the selected branch drives a redirect check, the
 * resource requests and the header, and the resources then feed the section list. The header
 * depends on the branch alone, so it can show while the resources load; the body switches from a
 * spinner to banners and sections once they settle.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { MiniHeader } from '@/components/MiniHeader';
import { Body, GobackFooter, Resources, SlideBanners } from '@/components/PhysicalShop';
import { Screen } from '@/components/Screen';
import { WHATSAPP_CHAT_HOST } from '@/config/constants';
import { useRemoteConfigValue } from '@/config/remoteConfig';
import { useMarvoIdValidation } from '@/hooks/useMarvoIdValidation';
import { useRedirectEffects } from '@/hooks/useRedirectEffects';
import { useSelectedPhysicalStore } from '@/hooks/useSelectedPhysicalStore';
import type { RootScreenProps } from '@/navigation/types';
import { openUrl } from '@/platform/urlOpener';
import { chatAddress, isPdfAddress } from '@/utils/branchInfo';
import { toastWarning } from '@/utils/toast';

import { Header } from './Header';
import { buildSections } from './sections';
import { styles } from './styles';
import { useShopResources } from './useShopResources';

/** The chosen shop's home: its header, banners and resources; without a shop, the chooser. */
export function PhysicalHomeScreen({ navigation }: RootScreenProps<'PhysicalHome'>) {
  const { branch, loading: loadingBranch } = useSelectedPhysicalStore();
  // Only a strict true turns the entry on, so a missing config or a missing key leaves it off.
  const customTabloid = useRemoteConfigValue(
    (values) => values?.physicalShop?.homeLinksEnabled?.customTabloid === true,
  );
  const gate = useMarvoIdValidation({ noRedirect: true, dontWaitForMarvoId: true });

  // Memoized so that the array keeps its identity until the branch, the gate or the navigation
  // changes. The shop check stands before the gate.
  const checks = useMemo(
    () => [
      () => {
        // Undefined and null are kept apart: only null leads to the chooser, while undefined
        // returns true without navigating anywhere.
        if (branch === undefined) return true;
        if (branch === null) {
          // Replacing takes this screen out of the stack, so going back from the chooser does not
          // land on a home without a shop.
          navigation.dispatch(StackActions.replace('PhysicalChangeShop'));
          return true;
        }
        return false;
      },
      gate,
    ],
    [branch, gate, navigation],
  );
  useRedirectEffects(checks);

  // Without a branch the id is undefined: the hook then sends nothing and reports loading, so the
  // body shows its spinner.
  const resources = useShopResources(branch?.id);

  const handleOpenLink = useCallback(
    (url: string) => {
      if (isPdfAddress(url)) navigation.navigate('PDFView', { uri: url });
      else navigation.navigate('WebView', { uri: url });
    },
    [navigation],
  );

  const handleChat = useCallback(async () => {
    const address = chatAddress(WHATSAPP_CHAT_HOST, branch?.numberWhatsApp);
    // Ends here with its own warning, so openUrl is called only when there is an address.
    if (!address) {
      toastWarning('Loja sem contato de WhatsApp');
      return;
    }
    // A falsy result from openUrl is the sign of failure, and the toast is what tells the
    // customer.
    if (!(await openUrl(address))) toastWarning('Ocorreu um erro tente novamente.');
  }, [branch]);

  const sections = buildSections({
    branch,
    tabloid: resources.tabloid,
    rating: resources.rating,
    internalMap: resources.internalMap,
    customTabloid,
    // The promise is dropped on purpose, since onChat is typed to return nothing.
    onChat: () => void handleChat(),
    onOpenLink: handleOpenLink,
  });

  return (
    <Screen>
      <MiniHeader title="Recursos de loja física" goBack={navigation.goBack} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-PhysicalHome">
        {branch ? <Header branch={branch} loadingBranch={loadingBranch} /> : null}
        <Body>
          {resources.loading ? (
            <View style={styles.loading}>
              <LoadingIndicator size="large" testID="physical-home-loading" />
            </View>
          ) : (
            <>
              {resources.banners?.length ? <SlideBanners data={resources.banners} /> : null}
              {sections.map((section) => (
                <Resources key={section.title} title={section.title} data={section.data} />
              ))}
            </>
          )}
        </Body>
        <GobackFooter onPress={navigation.goBack} />
      </ScrollView>
    </Screen>
  );
}
