import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import {
  CODE_LENGTH,
  EMPTY_CODE,
  emptyFrom,
  joinCode,
  typeInto,
  type CodeBoxes,
} from './codeBoxes';
import { boxStyles, CodeRow } from './styles';

export interface ValidationCodeInputProps {
  /** Told the joined code whenever it changes, and the empty code on first showing. */
  onChange: (code: string) => void;
  /** The screen's mark after a refused check. */
  error?: boolean;
}

const FIRST_FOCUS_DELAY_MS = 100;

/** A six-character code typed one character per box, the cursor moving on by itself. */
export function ValidationCodeInput({ onChange, error = false }: ValidationCodeInputProps) {
  const [boxes, setBoxes] = useState<CodeBoxes>(EMPTY_CODE);
  const [shownError, setShownError] = useState(error);
  const refs = useRef<(TextInput | null)[]>([]);
  const reported = useRef<string | null>(null);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  // A new mark from the screen shows at once; edits inside drop it until the next one.
  const [screenError, setScreenError] = useState(error);
  if (screenError !== error) {
    setScreenError(error);
    setShownError(error);
  }

  useEffect(() => {
    const code = joinCode(boxes);
    if (reported.current === code) return;
    reported.current = code;
    onChangeRef.current(code);
  }, [boxes]);

  useEffect(() => {
    const timer = setTimeout(() => refs.current[0]?.focus(), FIRST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleFocus = (index: number) => {
    setShownError(false);
    setBoxes((current) => emptyFrom(current, index));
  };

  const handleChangeText = (index: number, text: string) => {
    setShownError(false);
    setBoxes((current) => typeInto(current, index, text));
    if (text.trim() && index < CODE_LENGTH - 1) refs.current[index + 1]?.focus();
  };

  const handleKeyPress = (
    index: number,
    { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (nativeEvent.key === 'Backspace' && index > 0 && boxes[index] === '') {
      refs.current[index - 1]?.focus();
    }
  };

  return (
    <CodeRow>
      {boxes.map((value, index) => (
        <TextInput
          // The boxes never reorder.
           
          key={index}
          ref={(box) => {
            refs.current[index] = box;
          }}
          value={value}
          maxLength={1}
          autoCapitalize="characters"
          autoCorrect={false}
          onFocus={() => handleFocus(index)}
          onChangeText={(text) => handleChangeText(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          style={[boxStyles.box, shownError && boxStyles.error]}
          accessibilityLabel={`Dígito ${index + 1} do código`}
          testID={`code-box-${index + 1}`}
        />
      ))}
    </CodeRow>
  );
}
