import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { rootNavigate } from '@/navigation/rootNavigate';
import { formatInvoiceValue, INVOICE_KEY_TEXT_LENGTH } from '@/utils/formatters';

import type { HostedModalProps } from '../types';
import { KEY_PLACEHOLDER, PLACEHOLDER_COLOUR, styles } from './styles';

export type TypeInvoiceModalProps = HostedModalProps;

/** The receipt's access key typed by hand, for a receipt whose code cannot be read. */
export function TypeInvoiceModal({ opened, onClose }: TypeInvoiceModalProps) {
  const [invoiceId, setInvoiceId] = useState('');
  // Every showing starts with an empty field.
  const [wasOpened, setWasOpened] = useState(opened);
  if (wasOpened !== opened) {
    setWasOpened(opened);
    if (opened) setInvoiceId('');
  }

  const handleContinue = () => {
    onClose();
    rootNavigate.navigate('InvoiceProducts', { invoiceId });
  };

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="modal-TypeInvoiceModal">
      <Typo bold size={24} color={colors.primary}>
        Adicionar produtos
      </Typo>
      <View style={styles.rule} />
      <Typo bold size={14} color={colors.textBody} style={styles.label}>
        Digite o número da nota fiscal
      </Typo>
      <TextInput
        value={invoiceId}
        onChangeText={(text) => setInvoiceId(formatInvoiceValue(text))}
        keyboardType="numeric"
        multiline
        numberOfLines={2}
        scrollEnabled
        maxLength={INVOICE_KEY_TEXT_LENGTH}
        placeholder={KEY_PLACEHOLDER}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        style={styles.field}
        accessibilityLabel="Número da nota fiscal"
        testID="type-invoice-field"
      />
      <Button
        text="Continuar"
        size="large"
        variant="filled"
        disabled={invoiceId === ''}
        onPress={handleContinue}
        containerStyle={styles.submit}
        testID="type-invoice-continue"
      />
    </CustomModal>
  );
}
