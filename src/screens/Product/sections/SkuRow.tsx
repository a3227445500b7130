/*
 * Shows the code and copies it on a press, with a toast telling how the copy ended. The component
 * keeps no state, so each press is a fresh attempt.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import { copyText } from '@/platform/clipboard';
import { toastError, toastSuccess } from '@/utils/toast';

import { tableStyles } from './tableStyles';

/** The product's code, with a copy of it to the clipboard. */
export function SkuRow({ sku }: { sku: string }) {
  const handleCopy = async () => {
    // The toast waits for copyText to settle and follows its result: a truthy one reports success,
    // a falsy one reports that the code could not be copied.
    if (await copyText(sku)) toastSuccess('SKU copiado com sucesso!');
    else toastError('Não foi possível copiar o código.');
  };
  return (
    <View style={tableStyles.skuRow} testID="sku-row">
      <Typo>
        <Typo bold>Código do sku: </Typo>
        {sku}
      </Typo>
      <Pressable
        onPress={handleCopy}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Copiar código do sku"
        testID="copy-sku"
      >
        <Feather name="copy" size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
}
