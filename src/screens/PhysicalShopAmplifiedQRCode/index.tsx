/*
 * Draws the text received from the route twice, as a QR code and as readable characters beneath
 * it, so the number can also be read by eye. The screen asks for nothing and keeps no state.
 */
import { View } from 'react-native';

import { MarvoQRCode } from '@/components/MarvoQRCode';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

import { styles } from './styles';

/** The code large, for the till's scanner, with its text under it. */
export function PhysicalShopAmplifiedQRCodeScreen({
  navigation,
  route,
}: RootScreenProps<'PhysicalShopAmplifiedQRCode'>) {
  // The fallback comes before String, so a missing parameter gives '' and not the word
  // "undefined".
  const text = String(route.params?.qrCodeText ?? '');
  return (
    <Screen>
      <MiniHeader title="QR Code" goBack={navigation.goBack} />
      <View style={styles.page} testID="screen-PhysicalShopAmplifiedQRCode">
        <MarvoQRCode value={text} widthShare={0.8} testID="amplified-qrcode" />
        <Typo bold size={24} align="center" style={styles.text} testID="amplified-qrcode-text">
          {text}
        </Typo>
      </View>
    </Screen>
  );
}
