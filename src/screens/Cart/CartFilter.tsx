/*
 * Draws a collapsible row of circles, one for all departments and one for each department the
 * store lists, and reports the selection that a touch leads to. The selection itself is the
 * caller's: it comes in as active and goes out through onChange, so a circle changes its fill only
 * when the caller passes the new list back. Pictures and counts come from the store, and whether
 * the row is open is the only state kept here.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { colors } from '@/components/Base/colors';
import { isRemoteSvgAddress, RemoteSvgIcon } from '@/components/RemoteSvgIcon';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import {
  selectDepartmentQuantity,
  selectFilterDepartments,
  selectLineDepartmentNames,
  selectTotalItems,
} from '@/store/selectors';
import { isAllSelected, toggleDepartment } from '@/utils/cartDepartments';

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
  label: string;
  /** The department's picture; a department without one shows a tag. */
  icon?: string | null;
  /** The circle of every department: the menu glyph, and the cart's units as its count. */
  all?: boolean;
  /**
   * Gets the circle's own label back, so one handler can serve all the departments and the
   * memoised circles share the same prop.
   */
  onPress: (label: string) => void;
}

// Each count reads the store for itself: a quantity change redraws the counts that changed.
function Badge({ filled, all, label }: Pick<CircleProps, 'filled' | 'all' | 'label'>) {
  // The select-all label is no department name, so that circle reads the cart's total instead of
  // looking its label up.
  const count = useAppSelector(all ? selectTotalItems : selectDepartmentQuantity(label));
  return (
    <View style={[styles.badge, filled ? styles.badgeFilled : styles.badgePlain]}>
      <Typo size={10} bold color={filled ? colors.primary : '#fff'}>
        {String(count)}
      </Typo>
    </View>
  );
}

const Circle = memo(function Circle({ filled, label, icon, all, onPress }: CircleProps) {
  const tint = filled ? '#fff' : colors.primary;
  return (
    <TouchableOpacity
      onPress={() => onPress(label)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: filled }}
      testID={`cart-filter-${label}`}
    >
      <View style={[styles.circle, filled ? styles.circleFilled : styles.circlePlain]}>
        {all ? (
          <Feather name="menu" size={16} color={tint} />
        ) : isRemoteSvgAddress(icon) ? (
          <RemoteSvgIcon uri={icon} width={CIRCLE_SIZE / 2} height={CIRCLE_SIZE / 2} color={tint} />
        ) : (
          <Feather name="tag" size={CIRCLE_SIZE / 2} color={tint} />
        )}
      </View>
      <Badge filled={filled} all={all} label={label} />
    </TouchableOpacity>
  );
});

/** A row of department circles that chooses which lines the cart shows. */
export const CartFilter = memo(function CartFilter({
  sliderRef,
  simultaneousHandlers,
  active,
  onChange,
}: CartFilterProps) {
  // One name for each cart line, so a department with several lines appears several times.
  const lineDepartments = useAppSelector(selectLineDepartmentNames);
  const departments = useAppSelector(selectFilterDepartments);
  // Closing the row unmounts the circles but loses no selection, since the caller holds it.
  const [shown, setShown] = useState(true);
  // While this is true only the select-all circle is filled, although active then names the
  // departments too.
  const allSelected = isAllSelected(lineDepartments, active);

  // Built again when the ref or the handlers array changes identity, so a caller should keep the
  // same array between renders. The handlers given may run together with the row's native scroll
  // instead of one cancelling the other.
  const sliderGesture = useMemo(() => {
    let native = Gesture.Native();
    if (sliderRef) native = native.withRef(sliderRef);
    if (simultaneousHandlers?.length) {
      native = native.simultaneousWithExternalGesture(...simultaneousHandlers);
    }
    return native;
  }, [sliderRef, simultaneousHandlers]);

  // Reports the line names as they are, repeats included; the label that the circle hands over is
  // ignored.
  const handleAll = useCallback(() => onChange?.(lineDepartments), [onChange, lineDepartments]);
  // The next selection is worked out from the current one, so active must be a dependency. With a
  // stale list, touching Bebidas and then Mercearia from the full selection would report Mercearia
  // alone instead of both.
  const handleDepartment = useCallback(
    (name: string) => onChange?.(toggleDepartment(lineDepartments, active, name)),
    [onChange, lineDepartments, active],
  );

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
            <Circle filled={allSelected} label="Todas" all onPress={handleAll} />
          </View>
          <GestureDetector gesture={sliderGesture}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.slider}
            >
              {departments.map(({ name, icon }) => (
                <Circle
                  key={name}
                  filled={!allSelected && active.includes(name)}
                  label={name}
                  icon={icon}
                  onPress={handleDepartment}
                />
              ))}
            </ScrollView>
          </GestureDetector>
        </View>
      ) : null}
    </View>
  );
});
