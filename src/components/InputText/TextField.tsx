/*
 * Draws a labelled input and keeps two pieces of look in state: whether it has focus, which drives
 * the glow and the border, and whether its text is hidden, which the eye button flips. The
 * caller's style is split so that margins move the whole field and the rest dresses the input. The
 * text itself isn't held here; its value and change handler pass straight through to the box.
 */
import { useState, type Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { Icon, InputLabel, colors } from '@/components/Base';
import { ShadowBox } from '@/components/ShadowBox';

import { extractTextInputStyles } from './extractTextInputStyles';
import { Container, EyeIconContainer, INPUT_HEIGHT, InputContainer, TextBox } from './styles';

export interface TextFieldLabelProps {
  label?: string;
  labelColor?: string;
  labelFontSize?: number;
  labelFontWeight?: string;
  labelMarginBottom?: number;
}

export interface TextFieldProps
  extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'>, TextFieldLabelProps {
  ref?: Ref<TextInput>;
  /**
   * The box takes this as a yes or no, so an empty string counts as no error.
   */
  error?: boolean | string;
  style?: StyleProp<TextStyle>;
  /**
   * Called without the native event, which is why the inherited versions of both callbacks are
   * omitted above.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  secureTextEntryWithIcon?: boolean;
  /** Height of the text box alone. */
  height?: number;
}

/**
 * Each kind of field has to choose its error border, so the colour is required here and kept out
 * of the exported props.
 */
interface Props extends TextFieldProps {
  errorBorderColor: string;
}

/** The look both text fields of the kit share: label, input box, eye toggle and focus glow. */
export function TextField({
  ref,
  label,
  labelColor,
  labelFontSize,
  labelFontWeight,
  labelMarginBottom,
  error,
  errorBorderColor,
  style,
  onFocus,
  onBlur,
  secureTextEntryWithIcon = false,
  height,
  editable,
  ...textInputProps
}: Props) {
  const [focused, setFocused] = useState(false);
  // Hidden from the first frame, and hidden again once the flag is first seen set.
  const [secure, setSecure] = useState(secureTextEntryWithIcon);
  const [secureSeen, setSecureSeen] = useState(secureTextEntryWithIcon);
  // Setting state during render makes React render again at once, before anything is painted, and
  // secureSeen stops that from looping. It stays true, so turning the flag off and on later keeps
  // the user's last choice.
  if (secureTextEntryWithIcon && !secureSeen) {
    setSecureSeen(true);
    setSecure(true);
  }
  const { containerStyle, inputStyle } = extractTextInputStyles(style);

  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  // The input style goes to the inner container as well as the box, so a narrow width applies to
  // both and the eye stays at the box's right end. An undefined editable counts as editable, as in
  // React Native itself.
  return (
    <Container style={containerStyle}>
      {label ? (
        <InputLabel
          error={error}
          color={labelColor}
          size={labelFontSize}
          weight={labelFontWeight}
          marginBottom={labelMarginBottom}
        >
          {label}
        </InputLabel>
      ) : null}
      <InputContainer style={inputStyle}>
        {secureTextEntryWithIcon ? (
          <EyeIconContainer
            onPress={() => setSecure((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={secure ? 'Mostrar senha' : 'Ocultar senha'}
            testID="input-eye-toggle"
          >
            <Icon
              name={secure ? 'eye-off' : 'eye'}
              color={colors.lightGrey2}
              style={{ marginRight: 15 }}
            />
          </EyeIconContainer>
        ) : null}
        <ShadowBox styledFocus={focused}>
          <TextBox
            {...textInputProps}
            ref={ref}
            editable={editable}
            secureTextEntry={secure}
            onFocus={handleFocus}
            onBlur={handleBlur}
            $height={height ?? INPUT_HEIGHT}
            $focused={focused}
            $error={!!error}
            $errorColor={errorBorderColor}
            $editable={editable !== false}
            style={inputStyle}
          />
        </ShadowBox>
      </InputContainer>
    </Container>
  );
}
