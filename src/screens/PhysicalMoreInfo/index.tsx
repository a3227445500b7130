/*
 * Shows the details of one shop passed in the route parameters, or a missing-shop screen when none
 * was passed. The outer component makes that choice, and the inner one holds the state and the
 * request, so its hooks run with a branch in hand. The rating link is asked for when the page
 * opens and used when the rate button is pressed. The rest of the page is drawn straight from the
 * branch object.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { MiniHeader } from '@/components/MiniHeader';
import { NavigationAppsModal } from '@/components/NavigationAppsModal';
import { Body, GobackFooter, MissingShopScreen } from '@/components/PhysicalShop';
import { Screen } from '@/components/Screen';
import { StoreOpeningHours } from '@/components/StoreOpeningHours';
import { Typo } from '@/components/Typo';
import { VisitorsHours } from '@/components/VisitorsHours';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import type { RootScreenProps } from '@/navigation/types';
import { openUrl } from '@/platform/urlOpener';
import { getBranchRating } from '@/services/api';
import type { Branch } from '@/types/branch';
import { dialAddress } from '@/utils/branchInfo';
import { toastWarning } from '@/utils/toast';

import { Header } from './Header';
import { INITIATIVES, SERVICES, ServiceCards } from './ServiceCards';
import { styles } from './styles';

/**
 * Shared by the header and the "Ligar" button. When dialAddress gives nothing usable, as it may
 * for the empty string sent for a shop without a phone, no url is opened. A rejected openUrl is
 * swallowed, so a device that can't open the address causes neither a message nor an unhandled
 * rejection.
 */
const handleCall = (phone: string) => {
  const address = dialAddress(phone);
  if (address) openUrl(address).catch(() => undefined);
};

type Navigation = RootScreenProps<'PhysicalMoreInfo'>['navigation'];

const TITLE = 'Mais informações';

/** Everything known of one shop: numbers, directions, hours, rating, services and peak hours. */
export function PhysicalMoreInfoScreen({ navigation, route }: RootScreenProps<'PhysicalMoreInfo'>) {
  // The parameters can be absent altogether, hence the optional chaining, and the explicit type
  // keeps undefined in view for the check below.
  const branch: Branch | undefined = route.params?.branch;
  if (branch) return <ShopMoreInfo branch={branch} navigation={navigation} />;
  return <MissingShopScreen title={TITLE} goBack={navigation.goBack} />;
}

function ShopMoreInfo({ branch, navigation }: { branch: Branch; navigation: Navigation }) {
  const [showDirections, setShowDirections] = useState(false);
  const branchId = branch.id;
  // A shop without an id passes null in place of a loader, so there is no request to make. The id
  // is copied to a constant so that its narrowed type still holds inside the async function. A
  // null body becomes undefined, leaving a single "no rating" value to test, and a change of id
  // starts a new request.
  const ratingLink = useRequest(
    branchId === undefined ? null : async () => (await getBranchRating(branchId)).data ?? undefined,
    [branchId],
  );
  // A shop without a rating page answers 404: the rate button says so when pressed.
  const failure = ratingLink.status === 'failed' ? ratingLink.error : null;
  // A 404 is the expected answer here and is kept from the toast, while other failures, such as a
  // 500, are passed on to it.
  useFailureToast(failure?.apiResponseStatus === 404 ? null : failure);
  // Stays undefined while loading, after a failure and for an empty answer, so handleRate needs
  // just one check.
  const rating = ratingLink.status === 'shown' ? ratingLink.data : undefined;

  const handleRate = () => {
    // The warning covers each case without a url, whether the request is unfinished, failed or
    // answered without one. With a url, the page opens inside the app's WebView route.
    if (rating?.url) navigation.navigate('WebView', { uri: rating.url });
    else toastWarning('Loja sem link para avaliação');
  };

  return (
    <Screen>
      <NavigationAppsModal
        isVisible={showDirections}
        onClose={() => setShowDirections(false)}
        options={{
          latitude: branch.address?.latitude ?? 0,
          longitude: branch.address?.longitude ?? 0,
        }}
      />
      <MiniHeader title={TITLE} goBack={navigation.goBack} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="screen-PhysicalMoreInfo"
      >
        <Header branch={branch} onCall={handleCall} />
        <Body>
          <View style={styles.buttons}>
            <Button
              text="Ligar"
              size="large"
              style={styles.button}
              onPress={() => handleCall(branch.phone ?? '')}
              testID="more-info-call"
            />
            <Button
              text="Como chegar"
              size="large"
              style={styles.button}
              onPress={() => setShowDirections(true)}
              testID="more-info-directions"
            />
          </View>
          <Typo bold size={18} color={colors.primary} style={styles.heading}>
            Horário de funcionamento
          </Typo>
          <StoreOpeningHours branch={branch} />
          <View style={styles.contacts}>
            <Typo>{`Contato loja: ${branch.phone ?? ''}`}</Typo>
            <Typo>{`Televendas: ${branch.phone2 ?? ''}`}</Typo>
          </View>
          <Button
            text="Avaliar a sua experiência de compra nesta loja"
            variant="filled"
            size="large"
            style={styles.rate}
            onPress={handleRate}
            testID="more-info-rate"
          />
          <ServiceCards heading="Serviços" rows={SERVICES} branch={branch} />
          <ServiceCards heading="Iniciativas sustentáveis" rows={INITIATIVES} branch={branch} />
          {branch.visitorsHours?.length ? (
            <VisitorsHours visitorsHours={branch.visitorsHours} />
          ) : null}
        </Body>
        <GobackFooter onPress={navigation.goBack} />
      </ScrollView>
    </Screen>
  );
}
