import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { colors } from '@/components/Base/colors';
import { isRemoteSvgAddress, RemoteSvgIcon } from '@/components/RemoteSvgIcon';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartDepartments, selectCartLines, selectTotalItems } from '@/store/selectors';
import {
  byCodeUnit,
  departmentNamesOf,
  isAllSelected,
  toggleDepartment,
} from '@/utils/cartDepartments';

import { CIRCLE_SIZE, styles } from './styles';

type GestureRef = React.RefObject<GestureType | undefined>;

export interface CartFilterProps {
  sliderRef?: GestureRef;
  simultaneousHandlers?: GestureRef[];
  active: readonly string[];
  onChange?: (active: string[]) => void;
}

interface CircleProps {
  filled: boolean;
  badge: number;
  label: string;
  onPress: () => void;
  children: (tint: string) => React.ReactNode;
}

function Circle({ filled, badge, label, onPress, children }: CircleProps) {
  const tint = filled ? '#fff' : colors.primary;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: filled }}
      testID={`cart-filter-${label}`}
    >
      <View style={[styles.circle, filled ? styles.circleFilled : styles.circlePlain]}>
        {children(tint)}
      </View>
      <View style={[styles.badge, filled ? styles.badgeFilled : styles.badgePlain]}>
        <Typo size={10} bold color={filled ? colors.primary : '#fff'}>
          {String(badge)}
        </Typo>
      </View>
    </TouchableOpacity>
  );
}

/** A row of department circles that chooses which lines the cart shows. */
export function CartFilter({ sliderRef, simultaneousHandlers, active, onChange }: CartFilterProps) {
  const lines = useAppSelector(selectCartLines);
  const departments = useAppSelector(selectCartDepartments);
  const totalItems = useAppSelector(selectTotalItems);
  const [shown, setShown] = useState(true);
  const allSelected = isAllSelected(lines, active);
  const names = useMemo(() => [...(departments?.keys() ?? [])].sort(byCodeUnit), [departments]);

  const sliderGesture = useMemo(() => {
    let native = Gesture.Native();
    if (sliderRef) native = native.withRef(sliderRef);
    if (simultaneousHandlers?.length) {
      native = native.simultaneousWithExternalGesture(...simultaneousHandlers);
    }
    return native;
  }, [sliderRef, simultaneousHandlers]);

  const handleAll = () => onChange?.(departmentNamesOf(lines));
  const handleDepartment = (name: string) => onChange?.(toggleDepartment(lines, active, name));

  return (
    <View style={styles.filter} testID="cart-filter">
      <TouchableOpacity
        onPress={() => setShown((value) => !value)}
        style={styles.filterToggle}
        accessibilityRole="button"
      >
        <Typo color={colors.primary}>{shown ? 'Ocultar categorias ' : 'Mostrar categorias '}</Typo>
        <Feather name={shown ? 'chevron-up' : 'chevron-down'} size={16} color={colors.primary} />
      </TouchableOpacity>
      {shown ? (
        <View style={styles.filterRow}>
          <View style={styles.allCell}>
            <Circle filled={allSelected} badge={totalItems} label="Todas" onPress={handleAll}>
              {(tint) => <Feather name="menu" size={16} color={tint} />}
            </Circle>
          </View>
          <GestureDetector gesture={sliderGesture}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.slider}
            >
              {names.map((name) => {
                const group = departments?.get(name);
                return (
                  <Circle
                    key={name}
                    filled={!allSelected && active.includes(name)}
                    badge={group?.quantity ?? 0}
                    label={name}
                    onPress={() => handleDepartment(name)}
                  >
                    {(tint) =>
                      isRemoteSvgAddress(group?.icon) ? (
                        <RemoteSvgIcon
                          uri={group.icon}
                          width={CIRCLE_SIZE / 2}
                          height={CIRCLE_SIZE / 2}
                          color={tint}
                        />
                      ) : (
                        <Feather name="tag" size={CIRCLE_SIZE / 2} color={tint} />
                      )
                    }
                  </Circle>
                );
              })}
            </ScrollView>
          </GestureDetector>
        </View>
      ) : null}
    </View>
  );
}
