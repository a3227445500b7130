/*
 * Asks for the ZIP code in a single masked field and submits it once it holds eight digits. The
 * field keeps its own text, while useZipCodeSubmit owns the request and its disabled and error
 * flags. The screen swaps the field for a spinner while the store reports a cart loading or being
 * created, which also discards the typed text.
 */
import { useState } from 'react';

import { LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { InputText } from '@/components/InputText';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';

import { Body, ErrorLine, Intro, StatusSlot } from './styles';
import { useZipCodeSubmit } from './useZipCodeSubmit';

/**
 * Counts digits alone; the field's maxLength of 9 leaves room for the dash as well.
 */
const ZIP_CODE_DIGITS = 8;

interface ZipCodeFieldProps {
  error: boolean;
  disabled: boolean;
  onConfirm: (zipCode: string) => void;
}

// Mounted anew after every wait, so a failed creation leaves an empty field.
function ZipCodeField({ error, disabled, onConfirm }: ZipCodeFieldProps) {
  // Holds the text with its mask; the digits are worked out anew at each change.
  const [text, setText] = useState('');

  const handleChangeText = (masked: string) => {
    // The value is controlled, so a change ignored here leaves the shown text as it was during a
    // request.
    if (disabled) return;
    setText(masked);
    // "01310-10" gives seven digits and waits; "01310-100" gives 01310100 and is confirmed at
    // once, without a button.
    const digits = masked.replace(/\D/g, '');
    // Deleting the last digit and typing it again confirms again, so a refused code can be
    // retried.
    if (digits.length === ZIP_CODE_DIGITS) onConfirm(digits);
  };

  return (
    <>
      <InputText
        type="zip-code"
        value={text}
        onChangeText={handleChangeText}
        editable={!disabled}
        error={error}
        placeholder="00000-000"
        keyboardType="number-pad"
        maxLength={9}
        autoFocus
        accessibilityLabel="CEP"
        testID="zip-code-input"
      />
      {error ? <ErrorLine>Não encontramos este CEP</ErrorLine> : null}
    </>
  );
}

/** Asks for the customer's ZIP code; also stands in for catalogue routes until a cart exists. */
export function ShippingZipCodeScreen({ navigation }: RootScreenProps<'ShippingZipCode'>) {
  const creating = useAppSelector((state) => state.cart.creating);
  const initialized = useAppSelector((state) => state.cart.initialized);
  // Called in the screen and not in the field, so error and disabled survive the field's
  // unmounting.
  const { submit, disabled, error } = useZipCodeSubmit();
  // Covers the first cart load and a running creation; during the options request the field stays
  // mounted and merely stops accepting changes.
  const waiting = creating || !initialized;

  const handleBack = () => {
    // Nothing happens when this is the bottom route.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen>
      <MiniHeader title={waiting ? '' : 'Informe seu CEP'} goBack={handleBack} />
      <Body testID="screen-ShippingZipCodeScreen">
        {waiting ? (
          <LoadingIndicator testID="zip-code-waiting" />
        ) : (
          <>
            <Intro>Informe o seu CEP para proporcionarmos uma melhor experiência de compra</Intro>
            <ZipCodeField error={error} disabled={disabled} onConfirm={submit} />
            <StatusSlot>{disabled ? <LoadingIndicator testID="zip-code-busy" /> : null}</StatusSlot>
          </>
        )}
      </Body>
      <Footer>
        <Button text="Voltar" icon="arrow-left" size="large" color="white" onPress={handleBack} />
      </Footer>
    </Screen>
  );
}
