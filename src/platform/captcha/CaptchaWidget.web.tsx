import { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { WebView } from '../WebView';

import { captchaPageUrl, readCaptchaMessage, type CaptchaWidgetProps } from './types';

/**
 * The widget page in the web view, above the screen while a challenge runs. Only that page's
 * messages count (the web view drops those of other origins).
 */
export function CaptchaWidget({
  ref,
  siteKey,
  baseUrl,
  size,
  hidden = false,
  onVerify,
  onExpire,
  onError,
}: CaptchaWidgetProps) {
  // A new key per challenge: the page starts afresh and its old token cannot be posted again.
  const [challenge, setChallenge] = useState(0);
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setChallenge((count) => count + 1);
        setOpen(true);
      },
    }),
    [],
  );

  const handleMessage = (data: string) => {
    const message = readCaptchaMessage(data);
    if (!message) return;
    setOpen(false);
    if (message.event === 'verify') onVerify(message.token);
    else if (message.event === 'expire') onExpire();
    else onError();
  };

  if (!open || hidden) return null;
  return (
    <Modal transparent visible onRequestClose={() => setOpen(false)}>
      <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="captcha-backdrop">
        <View style={[styles.frame, size === 'invisible' && styles.hidden]}>
          <WebView
            key={challenge}
            source={{ uri: captchaPageUrl(baseUrl, siteKey, size) }}
            style={styles.page}
            onMessage={handleMessage}
            testID="captcha-widget"
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 320, height: 140, backgroundColor: '#fff', borderRadius: 4 },
  hidden: { opacity: 0 },
  page: { flex: 1 },
});
