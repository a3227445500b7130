import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

export interface OrderButtonProps {
  label: string;
  IconComponent: ComponentType<SvgProps>;
  active: boolean;
  onPress: () => void;
}

export function OrderButton({ label, IconComponent, active, onPress }: OrderButtonProps) {
  return (
    <Pressable
      style={styles.order}
      onPress={onPress}
      role="radio"
      aria-checked={active}
      testID={`order-${label}`}
    >
      <View style={[styles.orderCircle, active ? styles.orderActive : null]}>
        <IconComponent fill={active ? colors.white : colors.primary} />
      </View>
      <Typo size={14} align="center">
        {label}
      </Typo>
    </Pressable>
  );
}
