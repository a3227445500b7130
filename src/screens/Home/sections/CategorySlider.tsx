/*
 * Draws a horizontally scrolling row of departments read from the store, with no props from its
 * parent. While the store holds none, plain circles keep the row's place; once departments are
 * there, the selector redraws it with icons and names. A press opens the category screen with the
 * department's link as the parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, View } from 'react-native';

import { colors } from '@/components/Base';
import { RemoteSvgIcon } from '@/components/RemoteSvgIcon';
import { SectionTitle, Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectCategories } from '@/store/selectors';

import { CIRCLE_ICON_SIZE, styles } from './styles';

/**
 * Holds 0 to 7; the positions never change, so they can serve as keys.
 */
const EMPTY_CIRCLES = Array.from({ length: 8 }, (_, position) => position);

/** The departments of the category tree as a row of circles; eight empty ones until it arrives. */
export function CategorySlider() {
  // The handler uses push, which stacks a new category screen even if one is already in the stack.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // An empty list is the only sign of waiting, so a tree without departments shows the empty
  // circles too.
  const departments = useAppSelector(selectCategories);

  // The closing spacer of 20 adds to the last department's right margin of 10, so the row ends 30
  // after its last circle.
  return (
    <View style={styles.whiteSection} testID="category-slider">
      <SectionTitle>Categorias</SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sliderRow}
      >
        {departments.length === 0
          ? EMPTY_CIRCLES.map((position) => (
              <View key={position} style={styles.department} testID="category-slider-empty">
                <View style={styles.circle} />
              </View>
            ))
          : departments.map((department) => (
              <Pressable
                key={String(department.id)}
                style={styles.department}
                onPress={() => navigation.push('Category', { categoryLink: department.link })}
                accessibilityRole="button"
                testID="category-slider-department"
              >
                <View style={styles.circle}>
                  <RemoteSvgIcon
                    uri={department.icon}
                    width={CIRCLE_ICON_SIZE}
                    height={CIRCLE_ICON_SIZE}
                    color={colors.white}
                  />
                </View>
                <Typo
                  size={11}
                  align="center"
                  color={colors.textBody}
                  numberOfLines={3}
                  style={styles.departmentName}
                >
                  {department.name}
                </Typo>
              </Pressable>
            ))}
        <View style={styles.sliderEnd} />
      </ScrollView>
    </View>
  );
}
