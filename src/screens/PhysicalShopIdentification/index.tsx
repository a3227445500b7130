/*
 * Shows the customer's contact data, document and number, with the number also drawn as a QR code
 * that can be opened larger. Everything comes from the client in the store, so a reload that
 * brings a number updates the page by itself. Until there is a number, a spinner takes the place
 * of the data. The header arrow and the footer share one handler that returns to the home.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { colors, Divider, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { MarvoQRCode } from '@/components/MarvoQRCode';
import { MiniHeader } from '@/components/MiniHeader';
import { Body, GobackFooter, PhysicalHeaderWrapper, Title } from '@/components/PhysicalShop';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { useClientReload } from '@/hooks/useClientReload';
import { hasMarvoId, useMarvoIdValidation } from '@/hooks/useMarvoIdValidation';
import type { RootScreenProps } from '@/navigation/types';
import { selectClient } from '@/store/selectors';
import { formatPhoneNumber } from '@/utils/formatters';

import { Field } from './Field';
import { identificationDocument } from './identificationDocument';
import { styles } from './styles';

/** The customer's data and number, the number as the QR code the tills read. */
export function PhysicalShopIdentificationScreen({
  navigation,
}: RootScreenProps<'PhysicalIdentification'>) {
  const client = useAppSelector(selectClient);
  // This one flag decides whether to reload, what text the code carries and whether the data is
  // drawn.
  const numbered = hasMarvoId(client.marvoId);
  // Turned into text once, so the field, the small code and the amplified screen all carry the
  // same value, for example '7730419'. The empty string never reaches the page, because the
  // spinner is drawn while there is no number.
  const marvoId = numbered ? String(client.marvoId) : '';
  const { loading, reload } = useClientReload();
  useMarvoIdValidation();

  // Runs on opening, and again if numbered or reload changes. When the number arrives, numbered
  // turns true and the next run does nothing. Since reload is a dependency, it needs a stable
  // identity: a new function on each render would ask again each time while the number is missing.
  useEffect(() => {
    // Only a client still without a number is asked for again.
    if (!numbered) void reload();
  }, [numbered, reload]);

  // Back to the home below, as it was (its own parameters kept); reached from elsewhere, the
  // home takes this screen's place.
  const handleHome = () => navigation.popTo('PhysicalHome', undefined, { merge: true });
  // Label and value are worked out together from the current client. A company with cnpj
  // 11444777000161 gives 'CNPJ: ' and '11.444.777/0001-61', and a client with no document at all
  // gives 'Não informado', so the line is never blank.
  const document = identificationDocument(client);

  // The spinner also covers a reload in progress, so old and new data are not mixed on screen. The
  // footer sits outside that choice, which leaves the customer a way out while the number is still
  // awaited.
  return (
    <Screen>
      <MiniHeader title="Minha identificação" goBack={handleHome} />
      <View style={styles.page} testID="screen-PhysicalIdentification">
        {loading || !numbered ? (
          <View style={styles.loading} testID="identification-loading">
            <LoadingIndicator size="large" />
          </View>
        ) : (
          <ScrollView>
            <PhysicalHeaderWrapper>
              <View style={styles.header}>
                <Typo bold size={18} color={colors.white} style={styles.name}>
                  {client.name ?? ''}
                </Typo>
                <Field title="Telefone: " value={formatPhoneNumber(client.phone)} />
                <Field title="E-mail: " value={client.email} />
                <Field
                  title={document.label}
                  value={document.value}
                  testID="identification-document"
                />
                <Field title="Meu ID Marvo: " value={marvoId} />
                <Button
                  text="Alterar dados"
                  size="large"
                  color="white"
                  degrade
                  textColor={colors.primary}
                  containerStyle={styles.changeData}
                  onPress={() => navigation.navigate('RequestPassword')}
                  testID="identification-change-data"
                />
              </View>
            </PhysicalHeaderWrapper>
            <Body style={styles.body}>
              <Title value="QR Code" />
              <Divider style={styles.rule} />
              <View style={styles.qrCode}>
                <MarvoQRCode value={marvoId} widthShare={0.35} testID="identification-qrcode" />
              </View>
              <Button
                text="Ampliar QR Code"
                variant="filled"
                size="large"
                onPress={() =>
                  navigation.navigate('PhysicalShopAmplifiedQRCode', { qrCodeText: marvoId })
                }
                testID="identification-amplify"
              />
            </Body>
          </ScrollView>
        )}
        <GobackFooter onPress={handleHome} />
      </View>
    </Screen>
  );
}
