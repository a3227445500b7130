import { View } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { IconExclamationMark, Pix } from '@/components/PaymentIcons';
import { Typo } from '@/components/Typo';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import type { Order } from '@/types/order';
import { toastSuccess } from '@/utils/toast';

import { qrCodeAddress, qrCodeSize } from './qrCode';
import { styles } from './styles';

export interface PixContentProps {
  data: Order;
  /** Called once the code is on the clipboard. */
  onCopy?: () => void;
}

const STEPS: [string, string][] = [
  ['1.', ' Abra o App do seu banco'],
  ['2.', ' Escolha a opção Pix e cole o código ou use a câmera para ler o QR Code'],
  ['3.', ' Confirme as informações e finalize a compra'],
];

/** Everything needed to pay a PIX order: the code to copy or share, its QR image and the steps. */
export function PixContent({ data, onCopy }: PixContentProps) {
  const code = data.payment?.textImageQRCode ?? '';
  const size = qrCodeSize();
  const address = qrCodeAddress(data.payment?.QRCodeUrl, size);

  const handleCopy = async () => {
    await copyText(code);
    if (typeof onCopy === 'function') onCopy();
    toastSuccess('Código Pix copiado com sucesso!');
  };

  return (
    <View testID="pix-content">
      <View style={styles.headerRow}>
        <View style={styles.logoCircle}>
          <Pix width={30} height={30} />
        </View>
        <View style={styles.headerText}>
          <Typo bold color={colors.primary}>
            PIX
          </Typo>
          <Typo style={styles.gap4}>
            Copie o código ou use a câmera para ler o QR Code e realize o pagamento no app do seu
            banco!
          </Typo>
        </View>
      </View>
      <View style={styles.codeBox}>
        <Typo testID="pix-code">{code}</Typo>
        <Button
          text="Copiar"
          variant="outlined"
          icon="copy"
          onPress={handleCopy}
          style={styles.codeButton}
          testID="pix-copy"
        />
        <Button
          text="Compartilhar"
          variant="outlined"
          icon="share-2"
          onPress={() => void shareText(code)}
          style={styles.shareButton}
          testID="pix-share"
        />
      </View>
      <View style={styles.warningBox}>
        <IconExclamationMark />
        <View style={styles.warningText}>
          <Typo>Apenas serão processados pagamentos com código Pix ou QR Code.</Typo>
          <Typo bold>
            {'Por favor, '}
            <Typo color={colors.red}>{'não utilizar o CNPJ Marvo '}</Typo>
            para transferência via PIX.
          </Typo>
        </View>
      </View>
      <View style={styles.imageBox}>
        <BaseImage
          useFastImage
          source={address ? { uri: address } : undefined}
          resizeMode="contain"
          style={{ width: size, height: size }}
          testID="pix-qrcode"
        />
      </View>
      <Typo size={18} bold color={colors.primary}>
        Como pagar usando PIX?
      </Typo>
      <Typo style={styles.gap4}>
        {STEPS.map(([number, text]) => (
          <Typo key={number}>
            <Typo bold>{number}</Typo>
            {`${text}\n\n`}
          </Typo>
        ))}
        <Typo bold>4.</Typo>
        {
          ' Aguarde alguns minutos para processarmos o pagamento. Acompanhe o status pelas notificações ou através do menu'
        }
        <Typo bold>{' "Meus Pedidos".'}</Typo>
      </Typo>
    </View>
  );
}
