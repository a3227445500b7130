import { useState } from 'react';
import { View } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { Button } from '@/components/Button';
import { MiniHeader } from '@/components/MiniHeader';
import { NavigationAppsModal } from '@/components/NavigationAppsModal';
import { MissingShopScreen } from '@/components/PhysicalShop';
import {
  LineDivider,
  ScrollContainer,
  StoresTitle,
} from '@/components/PageStyles/institutionalPage';
import { Screen } from '@/components/Screen';
import {
  Badge,
  DETAILS_PICKUP_LINES,
  hasAnyService,
  StoreAddress,
  StoreServices,
  storeTitle,
} from '@/components/StoreCard';
import { StoreOpeningHours } from '@/components/StoreOpeningHours';
import { Typo } from '@/components/Typo';
import { VisitorsHours } from '@/components/VisitorsHours';
import type { RootScreenProps } from '@/navigation/types';
import { openDocumentUrl } from '@/platform/urlOpener';
import type { Branch } from '@/types/branch';
import { debugLog } from '@/utils/logger';
import { isFlyerPageAddress } from '@/utils/links/isFlyerPageAddress';

import { Initiatives } from './Initiatives';
import { MyCarousel } from './MyCarousel';
import { styles } from './styles';
import { useBranchFlyers } from './useBranchFlyers';

// Only https pictures, or the app's own origin, leave the app.
const handleFlyerPress = (address: string) => {
  if (isFlyerPageAddress(address)) void openDocumentUrl(address);
  else debugLog('flyer page refused');
};

type Navigation = RootScreenProps<'StoreDetails'>['navigation'];

/** One shop's page: address, hours, phones, services, flyers, peak hours, initiatives and map. */
export function StoreDetails({ navigation, route }: RootScreenProps<'StoreDetails'>) {
  const storeData: Branch | undefined = route.params?.storeData;
  if (storeData) return <StorePage storeData={storeData} navigation={navigation} />;
  return <MissingShopScreen title="Nossas lojas" goBack={navigation.goBack} />;
}

function StorePage({ storeData, navigation }: { storeData: Branch; navigation: Navigation }) {
  const flyers = useBranchFlyers(storeData.id);
  const [showMap, setShowMap] = useState(false);
  const handleOpenMap = () => setShowMap(true);
  const address = storeData.address ?? {};

  return (
    <Screen>
      <NavigationAppsModal
        isVisible={showMap}
        onClose={() => setShowMap(false)}
        options={{ latitude: address.latitude, longitude: address.longitude }}
      />
      <MiniHeader title={storeTitle(storeData)} goBack={navigation.goBack} />
      <ScrollContainer testID="screen-StoreDetails">
        <View style={styles.card}>
          {storeData.comingSoon ? <Badge text="Em Breve" /> : null}
          <StoreAddress branch={storeData} />
          <StoreOpeningHours branch={storeData} />
          <View style={styles.contacts} testID="store-phones">
            <Typo>{`Contato loja: ${storeData.phone ?? ''}`}</Typo>
            <Typo>{`Televendas: ${storeData.phone2 ?? ''}`}</Typo>
          </View>
          {hasAnyService(storeData) ? (
            <View style={styles.section}>
              <StoresTitle>Serviços disponíveis:</StoresTitle>
              <LineDivider />
              <StoreServices branch={storeData} pickupLines={DETAILS_PICKUP_LINES} />
            </View>
          ) : null}
          {flyers.some((flyer) => (flyer.pages?.length ?? 0) > 0) ? (
            <View style={styles.section} testID="store-flyers">
              <StoresTitle>Ofertas desta loja:</StoresTitle>
              <LineDivider />
              <MyCarousel data={flyers} onFlyerPress={handleFlyerPress} />
            </View>
          ) : null}
          {storeData.visitorsHours?.length ? (
            <View style={styles.section}>
              <VisitorsHours visitorsHours={storeData.visitorsHours} />
            </View>
          ) : null}
          <Initiatives branch={storeData} />
          {storeData.imageMap ? (
            <View style={styles.section} testID="store-location">
              <StoresTitle>Ver localização</StoresTitle>
              <LineDivider />
              <BaseImage
                source={{ uri: storeData.imageMap }}
                style={styles.map}
                resizeMode="cover"
                testID="store-map-image"
              />
              <Button
                text="Abrir no mapa"
                size="large"
                style={styles.mapButton}
                onPress={handleOpenMap}
                testID="store-open-map"
              />
            </View>
          ) : null}
        </View>
      </ScrollContainer>
    </Screen>
  );
}
