/*
 * Runs the rating dialog in two stages chosen by `rating.value`. At 0 it shows the stars, the
 * order summary and a skip link; any other value shows the stars with that level's reasons, and
 * the send button once a reason is ticked. The rating, reasons and comment live here because
 * `EvaluationOptions` edits them and `send` needs all three together.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { Typo } from '../Typo';
import type { Order, RatingChoice, RatingOption, StarRatingTable } from '@/types/order';

import { EvaluationOptions } from './EvaluationOptions';
import { HeaderEvaluation } from './HeaderEvaluation';
import { ModalWithHeader } from './ModalWithHeader';
import { OrderDetail } from './OrderDetail';
import { Stars } from './Stars';
import { styles } from './styles';
import { TextEvaluation } from './TextEvaluation';
import { useSendRating } from './useSendRating';
import { ViewButton } from './ViewButton';

/**
 * Zero means no star chosen. Levels count from 1, so a rating of 3 reads index 2 of the star
 * levels.
 */
const NO_CHOICE: RatingChoice = { value: 0 };

export interface EvaluationModalProps {
  isVisible: boolean;
  onClose: () => void;
  order: Order;
  options?: StarRatingTable | null;
  onRateOrder?: () => void;
}

/** The rating dialog: stars, then the reasons of the chosen level and the send button. */
export function EvaluationModal({
  isVisible,
  onClose,
  order,
  options,
  onRateOrder,
}: EvaluationModalProps) {
  const [message, setMessage] = useState('');
  const [reasons, setReasons] = useState<RatingOption[]>([]);
  const [rating, setRating] = useState<RatingChoice>(NO_CHOICE);

  // Each way out of the dialog uses this, so it reopens on the first stage. Reasons and comment
  // need no reset here: `EvaluationOptions` mounts again with the next rating, and its effect
  // replaces the reasons and empties the comment.
  const handleClose = () => {
    onClose();
    setRating(NO_CHOICE);
  };
  // The hook is handed `handleClose` rather than `onClose`, so a close it makes also resets the
  // rating.
  const { sending, send } = useSendRating(order, handleClose, onRateOrder);
  // A comment alone does not bring up the send button; at least one reason must be ticked.
  const anyTicked = reasons.some((reason) => reason.selected);

  // Shared by both stages, so the stars remain available after a choice and the level can still be
  // changed.
  const starBlock = (
    <View style={styles.starBlock}>
      <TextEvaluation rate={rating.value} order={order} />
      <Stars options={options} rating={rating} size={48} viewJustify="center" onRate={setRating} />
    </View>
  );
  // `ModalWithHeader` renders its header without props, so the close handler has to be captured
  // here.
  const Header = () => <HeaderEvaluation onPress={handleClose} />;

  return (
    <ModalWithHeader
      isVisible={isVisible}
      onClose={handleClose}
      CustomHeader={Header}
      paddingBody={0}
      testID="evaluation-modal"
    >
      {rating.value === 0 ? (
        <View style={styles.startBody}>
          <View>
            {starBlock}
            <View style={styles.summaryWrap}>
              <OrderDetail order={order} />
            </View>
          </View>
          <TouchableOpacity onPress={handleClose} style={styles.skip} testID="evaluation-skip">
            <Typo bold align="center" color={colors.primary} decoration="underline">
              Pular avaliação
            </Typo>
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            {starBlock}
            <Typo align="center" style={styles.hint}>
              Você pode marcar mais de uma opção.
            </Typo>
            <EvaluationOptions
              options={options}
              rating={rating}
              message={message}
              setMessage={setMessage}
              reasons={reasons}
              setReasons={setReasons}
            />
          </ScrollView>
          {anyTicked ? (
            <ViewButton>
              <Button
                text="Finalizar avaliação"
                variant="filled"
                color="lightGreen"
                size="large"
                icon="arrow-right"
                showIconOnRight
                loading={sending}
                onPress={() => send({ message, reasons, rating })}
                testID="evaluation-send"
              />
            </ViewButton>
          ) : null}
        </>
      )}
    </ModalWithHeader>
  );
}
