import { View } from 'react-native';

import { WHATSAPP_CHAT_HOST } from '@/config/constants';
import type { RootStackParamList } from '@/navigation/types';
import { openUrl } from '@/platform/urlOpener';
import type { Branch } from '@/types/branch';
import { chatAddress } from '@/utils/branchInfo';
import { toastWarning } from '@/utils/toast';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { StoreOpeningHours } from '../StoreOpeningHours';
import { Typo } from '../Typo';
import { Badge } from './Badge';
import { StoreAddress, storeTitle } from './StoreAddress';
import { CARD_PICKUP_LINES, hasAnyService, StoreServices } from './StoreServices';
import { IconWhatsapp, styles } from './styles';

export { Badge, type BadgeProps } from './Badge';
export { IconWhatsapp as IconWhatsappDrawing, Lanchonete, PostoDeGasolina } from './icons';
export { IconWhatsapp } from './styles';
export { StoreAddress, storeTitle } from './StoreAddress';
export { DETAILS_PICKUP_LINES, hasAnyService, StoreServices } from './StoreServices';

export interface StoreCardProps {
  storeData: Branch;
  navigation: {
    navigate: (route: 'StoreDetails', params: RootStackParamList['StoreDetails']) => void;
  };
}

/** One shop of the finder: where it is, when it opens, how to reach it and what it offers. */
export function StoreCard({ storeData, navigation }: StoreCardProps) {
  const handleWhatsappButtonPress = () => {
    const address = chatAddress(WHATSAPP_CHAT_HOST, storeData.numberWhatsApp);
    if (!address) {
      toastWarning('Loja sem contato de Whatsapp');
      return;
    }
    // No chat app nor browser: nothing the customer can do here.
    void openUrl(address);
  };

  const handleButtonPress = () => navigation.navigate('StoreDetails', { storeData });

  return (
    <View style={styles.card} testID="store-card">
      <Typo bold size={16} color={colors.primary} style={styles.title}>
        {storeTitle(storeData)}
      </Typo>
      {storeData.comingSoon ? <Badge text="Em Breve" /> : null}
      <StoreAddress branch={storeData} />
      <View style={styles.block}>
        <StoreOpeningHours branch={storeData} />
      </View>
      {storeData.phone ? <Typo>{`Contato loja: ${storeData.phone}`}</Typo> : null}
      {storeData.phone2 ? <Typo>{`Televendas: ${storeData.phone2}`}</Typo> : null}
      {hasAnyService(storeData) ? (
        <View style={styles.block}>
          <Typo bold>Serviços disponíveis:</Typo>
          <StoreServices branch={storeData} pickupLines={CARD_PICKUP_LINES} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          text="Receber ofertas desta loja"
          variant="filled"
          color="green"
          size="large"
          IconComponent={IconWhatsapp}
          onPress={handleWhatsappButtonPress}
          testID="store-card-offers"
        />
        <Button
          text="Ver mais informações"
          size="large"
          onPress={handleButtonPress}
          testID="store-card-details"
        />
      </View>
    </View>
  );
}
