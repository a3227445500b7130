import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typo, colors } from '@/components/Base';

import { styles } from './styles';

export interface AccordionSection {
  key: string;
  title: string;
  icon: ReactNode;
  content: ReactNode;
  recommended?: boolean;
}

/** A section's bar: the method icon, its title and the open-or-closed chevron. */
export function SectionHeader({
  section,
  isActive,
  disabled,
}: {
  section: AccordionSection;
  isActive: boolean;
  disabled: boolean;
}) {
  return (
    <View
      style={[
        styles.header,
        isActive ? styles.headerOpen : styles.headerClosed,
        disabled && styles.disabled,
      ]}
      testID={`payment-method-${section.key}`}
      aria-expanded={isActive}
    >
      {section.recommended ? (
        <View style={styles.recommended}>
          <View style={styles.recommendedTab}>
            <Typo size={12} bold color={colors.white}>
              Recomendado
            </Typo>
          </View>
          <View style={styles.recommendedShade} />
        </View>
      ) : null}
      {section.icon}
      <Typo size={18} color={colors.primary} style={styles.title}>
        {section.title}
      </Typo>
      <Feather name={isActive ? 'chevron-up' : 'chevron-down'} size={22} color={colors.primary} />
    </View>
  );
}
