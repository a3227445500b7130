import Feather from '@expo/vector-icons/Feather';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Share, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { BUILD_CONFIG } from '@/config/buildConfig';
import { useRequest } from '@/hooks/useRequest';
import { getOrderSharing } from '@/services/api';
import { hasCartId } from '@/store/selectors';
import { pageOrigin, parseAddress } from '@/utils/links/linkHosts';
import { siteAddress } from '@/utils/links/siteAddress';
import type { CartId } from '@/types/cart';
import { toastError, toastSuccess } from '@/utils/toast';

import { styles } from './styles';

export interface ShareModalProps {
  isVisible: boolean;
  onClose: () => void;
  cartId?: CartId | null;
}

/**
 * The site address, one "/", the shared-cart page and the encoded token. A site served from the
 * app's own page origin (a base that is only a path) is written whole: the link is sent away.
 */
export function sharedCartLink(pageUrl: string, token: string, origin = pageOrigin()): string {
  const link = siteAddress(`compartilhamento-carrinho?token=${encodeURIComponent(token)}`, pageUrl);
  return !parseAddress(link) && origin ? new URL(link, origin).toString() : link;
}

/** The link of a new sharing token; a missing cart or token fails like a refused request. */
async function askSharedLink(cartId: CartId | null | undefined): Promise<string> {
  if (!hasCartId(cartId)) throw new Error('no cart');
  const token = (await getOrderSharing(cartId)).data?.token;
  if (!token) throw new Error('no token');
  return sharedCartLink(BUILD_CONFIG.MARVO_PAGE_URL, token);
}

/** Asks for a sharing token and offers the link to copy or to the share sheet. */
export function ShareModal({ isVisible, onClose, cartId }: ShareModalProps) {
  const sharing = useRequest(isVisible ? () => askSharedLink(cartId) : null, [cartId]);
  // A later opening keeps the previous link on view while the new one is asked for.
  const [lastLink, setLastLink] = useState('');
  const arrived = sharing.status === 'shown' ? sharing.data : null;
  if (arrived !== null && arrived !== lastLink) setLastLink(arrived);
  const link = arrived ?? lastLink;
  // Nothing to copy yet: never an empty link box.
  const loading = link === '';

  const failure = sharing.status === 'failed' ? sharing.error : null;
  useEffect(() => {
    if (!failure) return;
    // The notice's own host leaves with it: the toast goes to the app-wide one.
    onClose();
    toastError('Falha ao compartilhar carrinho');
  }, [failure, onClose]);

  const handleCopy = async () => {
    try {
      await Clipboard.setStringAsync(link);
      onClose();
      toastSuccess('Link copiado');
    } catch {
      toastError('Falha ao copiar');
    }
  };

  const handleShare = async () => {
    try {
      await Share.share({ message: link });
    } catch {
      toastError('Falha ao copiar');
    }
  };

  return (
    <CustomModal isVisible={isVisible} onClose={onClose}>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <View testID="share-modal">
          <Typo size={16} bold color={colors.primary}>
            Compartilhar Carrinho
          </Typo>
          <Typo style={styles.shareText}>
            Copie e envie este link para as pessoas que você quer Compartilhar este carrinho.
          </Typo>
          <View style={styles.linkRow}>
            <View style={styles.linkBox}>
              <Typo align="center" testID="share-link">
                {link}
              </Typo>
            </View>
            <TouchableOpacity
              onPress={handleCopy}
              style={styles.copyButton}
              accessibilityRole="button"
              accessibilityLabel="Copiar link"
              testID="share-copy"
            >
              <Feather name="copy" size={24} color={colors.primary} />
            </TouchableOpacity>
          </View>
          <Button text="Compartilhar" variant="filled" size="large" onPress={handleShare} />
        </View>
      )}
    </CustomModal>
  );
}
