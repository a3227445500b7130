/*
 * Provides the shared layout of the filter screens, along with the reset button and section titles
 * used in it. FilterFrame holds no filter state: the caller passes the body as children and
 * receives back, reset and action presses through callbacks. The header and footer stay in place
 * while the body scrolls between them.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { BackIcon } from '../FixedBackButton';
import { MiniHeader } from '../MiniHeader';
import { Screen } from '../Screen';
import { Typo } from '../Typo';
import { styles } from './styles';

/** A white trash can. */
export function IconTrashWhite(svgProps: SvgProps) {
  // The props are spread last, so a caller can change the size, but the white fill is set on the
  // path and stays.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...svgProps}>
      <Path
        d="M9 2h6l1 2h5v2H3V4h5zM5 8h14l-1 13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1zm4 3v8h2v-8zm4 0v8h2v-8z"
        fill={colors.white}
      />
    </Svg>
  );
}

export interface ResetButtonProps {
  label: string;
  onPress: () => void;
}

/**
 * Icon and label are both white, so the button needs a darker background behind it.
 */
export function ResetButton({ label, onPress }: ResetButtonProps) {
  return (
    <Pressable
      style={styles.reset}
      onPress={onPress}
      accessibilityRole="button"
      testID="filter-reset"
    >
      <IconTrashWhite />
      <Typo color={colors.white} style={styles.resetLabel}>
        {label}
      </Typo>
    </Pressable>
  );
}

/** A heading of the body and its rule. */
export function FilterSectionTitle({ children }: { children: string }) {
  // The side padding comes from this section style, since the scrolling content has none of its
  // own.
  return (
    <View style={styles.section}>
      <Typo color={colors.primary}>{children}</Typo>
      <View style={styles.rule} />
    </View>
  );
}

export interface FilterFrameProps {
  title: string;
  /**
   * Called from two places, the header's back control and the footer's arrow button.
   */
  onBack: () => void;
  /**
   * Runs on "Limpar"; the frame clears nothing itself, so the caller must reset its own selection.
   */
  onReset: () => void;
  /** The footer's main button: "Aplicar" or "Selecionar". */
  actionText: string;
  onAction: () => void;
  children: ReactNode;
}

/** The header with "Limpar", the scrolling body and the footer of the two filter screens. */
export function FilterFrame({
  title,
  onBack,
  onReset,
  actionText,
  onAction,
  children,
}: FilterFrameProps) {
  // MiniHeader takes a component rather than an element, so this closure carries the label and
  // onReset into it.
  const Reset = () => <ResetButton label="Limpar" onPress={onReset} />;
  return (
    <Screen>
      <MiniHeader title={title} goBack={onBack} RightComponent={Reset} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.back}>
          <Button
            degrade
            size="large"
            variant="filled"
            color="white"
            onPress={onBack}
            IconComponent={BackIcon}
            accessibilityLabel="Voltar"
            testID="filter-back"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.action}>
          <Button
            degrade
            size="large"
            variant="filled"
            color="darkBlue"
            textColor={colors.white}
            text={actionText}
            onPress={onAction}
            testID="filter-action"
          />
        </View>
      </View>
    </Screen>
  );
}
