import Animated, { makeMutable, useAnimatedStyle } from 'react-native-reanimated';

import type { ButtonFacesProps } from '../Button';
import { styles } from './styles';
import { useFollowCartAdding } from './useFollowCartAdding';

// One value for every button: a change is a style change on the interface thread.
const ADDING = makeMutable(false);
const showAdding = (adding: boolean) => ADDING.set(adding);

/**
 * The add button's label, or its spinner while any add to the cart runs: every button on
 * screen follows the cart's add flag without being drawn again.
 */
export function CartAddingFaces({ content, spinner }: ButtonFacesProps) {
  useFollowCartAdding(showAdding);
  const contentShown = useAnimatedStyle(() => ({ display: ADDING.get() ? 'none' : 'flex' }));
  const spinnerShown = useAnimatedStyle(() => ({ display: ADDING.get() ? 'flex' : 'none' }));
  return (
    <>
      <Animated.View style={[styles.face, contentShown]} testID="add-to-cart-label">
        {content}
      </Animated.View>
      <Animated.View style={[styles.face, spinnerShown]} testID="add-to-cart-spinner">
        {spinner}
      </Animated.View>
    </>
  );
}
