import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { TextInput, View } from 'react-native';

import { Button } from '../Button';
import type { RatingChoice, RatingOption, StarRatingTable } from '@/types/order';

import { starLevels } from './starTable';
import { styles } from './styles';

export interface EvaluationOptionsProps {
  options?: StarRatingTable | null;
  rating: RatingChoice;
  message: string;
  setMessage: Dispatch<SetStateAction<string>>;
  reasons: RatingOption[];
  setReasons: Dispatch<SetStateAction<RatingOption[]>>;
}

/** The reasons of the chosen level as buttons to tick, and its comment box when it has one. */
export function EvaluationOptions({
  options,
  rating,
  message,
  setMessage,
  reasons,
  setReasons,
}: EvaluationOptionsProps) {
  const level = starLevels(options)[rating.value - 1]?.level;

  // A new level starts with its own reasons unticked and no comment.
  useEffect(() => {
    const offered = Array.isArray(level?.options) ? level.options : [];
    setReasons(offered.map((option) => ({ ...option, selected: false })));
    setMessage('');
    // Only the level matters: the same level again keeps what was ticked and typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [level]);

  const handleToggle = (id: RatingOption['id']) =>
    setReasons((current) =>
      current.map((reason) =>
        reason.id === id ? { ...reason, selected: !reason.selected } : reason,
      ),
    );

  return (
    <View testID="evaluation-options">
      {reasons.map((reason) => (
        <Button
          key={String(reason.id)}
          text={reason.text}
          size="large"
          variant={reason.selected ? 'filled' : undefined}
          onPress={() => handleToggle(reason.id)}
          style={styles.reason}
          accessibilityState={{ selected: reason.selected === true }}
          testID={`evaluation-reason-${reason.id}`}
        />
      ))}
      {level?.hasTextArea ? (
        <TextInput
          multiline
          numberOfLines={4}
          autoCorrect={false}
          placeholder={level.placeholder ?? ''}
          value={message}
          onChangeText={setMessage}
          style={styles.comment}
          testID="evaluation-comment"
        />
      ) : null}
      <View style={styles.optionsEnd} />
    </View>
  );
}
