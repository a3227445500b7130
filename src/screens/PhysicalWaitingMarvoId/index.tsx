import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { colors, Divider, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { Body, PhysicalHeaderWrapper } from '@/components/PhysicalShop';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { CLIENT_CHANNEL_PHONE } from '@/config/constants';
import { useClientReload } from '@/hooks/useClientReload';
import { hasMarvoId } from '@/hooks/useMarvoIdValidation';
import type { RootScreenProps } from '@/navigation/types';
import { formatServicePhone } from '@/utils/birthdayPromoDocument';

import { styles } from './styles';

/** Until the chain has made the customer's number; once it exists, the customer goes on. */
export function PhysicalWaitingMarvoId({
  navigation,
  route,
}: RootScreenProps<'PhysicalWaitingMarvoId'>) {
  const { redirectRoute } = route.params;
  // The first check starts with the screen, so no button shows before it.
  const { loading, reload } = useClientReload(true);

  const handleCheck = async () => {
    const client = await reload();
    if (client && hasMarvoId(client.marvoId))
      navigation.dispatch(StackActions.replace(redirectRoute));
  };

  useEffect(() => {
    void handleCheck();
    // Once on entry; later checks are the customer's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen>
      <MiniHeader title="Minha identificação" goBack={navigation.goBack} />
      <View style={styles.page} testID="screen-PhysicalWaitingMarvoId">
        {loading ? (
          <View style={styles.loading} testID="waiting-loading">
            <LoadingIndicator size="large" />
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              {/* The shop picture shows above the body, not under it. */}
              <PhysicalHeaderWrapper>
                <View style={styles.picture} />
              </PhysicalHeaderWrapper>
              <Body>
                <View style={styles.heading}>
                  <Feather name="alert-circle" size={22} color={colors.primary} />
                  <Typo bold size={18} color={colors.primary}>
                    Cadastro em andamento
                  </Typo>
                </View>
                <Divider style={styles.rule} />
                <Typo bold style={styles.text}>
                  Seu ID Marvo ainda está sendo gerado, tente novamente em alguns minutos.
                </Typo>
                <Typo style={styles.text}>
                  Se o problema persistir, entre em contato com o canal do cliente pelo telefone
                  <Typo bold> {formatServicePhone(CLIENT_CHANNEL_PHONE)}.</Typo>
                </Typo>
              </Body>
            </ScrollView>
            <Footer>
              <Button
                text="Atualizar"
                size="large"
                onPress={() => void handleCheck()}
                testID="waiting-refresh"
              />
            </Footer>
          </>
        )}
      </View>
    </Screen>
  );
}
