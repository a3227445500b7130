/*
 * Asks for a five-star rating and passes the answer to the parent through callbacks. The parent
 * alone decides visibility through `isVisible`; none of the handlers here hides the modal. The
 * first button awaits `rateApp` and calls `onConfirm` only when that succeeds, while the other two
 * go straight to `onConfirmLater` and `onDeny`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { rateApp } from '@/platform/storeReview';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface AppReviewModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The platform reported the rating went through. */
  onConfirm: () => void;
  onConfirmLater: () => void;
  onDeny: () => void;
}

/** The ask for a five-star rating in the app store. */
export function AppReviewModal({
  isVisible,
  onClose,
  onConfirm,
  onConfirmLater,
  onDeny,
}: AppReviewModalProps) {
  const [rating, setRating] = useState(false);

  const handleRate = async () => {
    // Drops a press that arrives once the pending state has rendered, so one request runs at a
    // time.
    if (rating) return;
    setRating(true);
    const rated = await rateApp();
    setRating(false);
    // On a falsy result no callback fires: the parent hears nothing, and the button has left its
    // loading state, ready for another try.
    if (rated) onConfirm();
  };

  return (
    <CustomModal isVisible={isVisible} onClose={onClose} testID="app-review-modal">
      <View style={styles.body}>
        <Typo size={20} bold color={colors.primary} align="center">
          Avaliação 5 estrelas!
        </Typo>
        <Typo align="center" style={styles.text}>
          Está gostando de economizar com o nosso App? Você poderia nos dar uma avaliação de 5
          estrelas? Só levará um minuto. Agradecemos o apoio!
        </Typo>
        <View style={styles.buttons}>
          <Button
            variant="filled"
            size="large"
            text="Classificar Marvo"
            loading={rating}
            onPress={() => void handleRate()}
          />
          <Button
            variant="outlined"
            size="large"
            text="Lembrar-me mais tarde"
            onPress={onConfirmLater}
          />
          <Button variant="link" size="large" text="Não, obrigado(a)" onPress={onDeny} />
        </View>
      </View>
    </CustomModal>
  );
}
