import { View, type ViewProps } from 'react-native';

import type { ButtonFacesProps } from '../Button';
import { styles } from './styles';
import { useFollowCartAdding } from './useFollowCartAdding';

// The page's root carries the cart's add flag; one rule shows every button's face from it.
const ADDING_ATTRIBUTE = 'data-cart-adding';
const FACE_RULE =
  `html[${ADDING_ATTRIBUTE}] [data-cart-add-face="content"], ` +
  `html:not([${ADDING_ATTRIBUTE}]) [data-cart-add-face="spinner"] { display: none !important; }`;

let ruleAdded = false;

function showAdding(adding: boolean) {
  if (!ruleAdded) {
    const sheet = document.createElement('style');
    sheet.textContent = FACE_RULE;
    document.head.appendChild(sheet);
    ruleAdded = true;
  }
  document.documentElement.toggleAttribute(ADDING_ATTRIBUTE, adding);
}

// React Native Web writes `dataSet` as data-* attributes; React Native's types do not list it.
const faceOf = (face: 'content' | 'spinner') =>
  ({ dataSet: { cartAddFace: face } }) as unknown as ViewProps;
const CONTENT_FACE = faceOf('content');
const SPINNER_FACE = faceOf('spinner');

/**
 * The add button's label, or its spinner while any add to the cart runs: every button on
 * screen follows the cart's add flag through the page's style, without being drawn again.
 */
export function CartAddingFaces({ content, spinner }: ButtonFacesProps) {
  useFollowCartAdding(showAdding);
  return (
    <>
      <View {...CONTENT_FACE} style={styles.face} testID="add-to-cart-label">
        {content}
      </View>
      <View {...SPINNER_FACE} style={styles.face} testID="add-to-cart-spinner">
        {spinner}
      </View>
    </>
  );
}
