/*
 * Draws the ZIP code question and chooses between the wait, the boxes and the busy state. The
 * store says whether the cart is loading or being created, while useZipCodeSubmit runs the options
 * request and supplies disabled, error and inputKey. A complete code goes from the boxes to
 * submit, and the hook opens the next screen.
 */
import { Linking } from 'react-native';

import { colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { CORREIOS_URL } from '@/config/constants';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { selectCartCreating, selectCartInitialized } from '@/store/selectors';

import { Body, Intro, LinkSlot } from './styles';
import { useZipCodeSubmit } from './useZipCodeSubmit';
import { ZipcodeInput } from './ZipcodeInput';

const openPostalSearch = () => {
  // A link that cannot be opened is ignored and the customer stays on this screen.
  Linking.openURL(CORREIOS_URL).catch(() => undefined);
};

/** Asks for the customer's ZIP code; also stands in for catalogue routes until a cart exists. */
export function ShippingZipCodeScreen({ navigation }: RootScreenProps<'ShippingZipCode'>) {
  const creating = useAppSelector(selectCartCreating);
  const initialized = useAppSelector(selectCartInitialized);
  // The hook lives here and not in the input, so its state outlasts the boxes, which are unmounted
  // during a wait.
  const { submit, disabled, error, inputKey } = useZipCodeSubmit();
  // True before the first cart load has ended and again during a creation. The options request is
  // not part of it: that one sets disabled, which keeps the boxes and their digits on screen.
  const waiting = creating || !initialized;

  const handleBack = () => {
    // With no route beneath this one, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen>
      <MiniHeader title={waiting ? '' : 'Informe seu CEP'} goBack={handleBack} />
      <Body testID="screen-ShippingZipCodeScreen">
        {waiting ? (
          // The boxes are built anew, empty, once the wait ends.
          <LoadingIndicator testID="zip-code-waiting" />
        ) : (
          <>
            <Intro>Informe o seu CEP para proporcionarmos uma melhor experiência de compra</Intro>
            <ZipcodeInput key={inputKey} error={error} disabled={disabled} onConfirm={submit} />
            <LinkSlot>
              {disabled ? (
                <LoadingIndicator testID="zip-code-busy" />
              ) : (
                <Typo
                  color={colors.primary}
                  decoration="underline"
                  align="center"
                  onPress={openPostalSearch}
                  accessibilityRole="link"
                >
                  Não sei meu CEP
                </Typo>
              )}
            </LinkSlot>
          </>
        )}
      </Body>
      <Footer>
        <Button text="Voltar" icon="arrow-left" size="large" color="white" onPress={handleBack} />
      </Footer>
    </Screen>
  );
}
