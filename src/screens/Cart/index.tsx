/*
 * Puts the cart together and decides when the customer may go on to the packages screen. The
 * replication hook runs first, and its result feeds both the effect that leaves an empty cart and
 * the content's replicating flag. The open sections, the package under the disclaimer and the
 * sharing flag live here, and the children change them through the setters and callbacks they are
 * given. Two gesture refs cross between the draggable footer and the content, so that each side
 * can name the other's gesture.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import { ExclusivePurchaseDisclaimerModal } from '@/components/CartPackages';
import {
  CartFooter,
  CartFooterHighlights,
  CartResumeDraggable,
  DraggableFooterContainer,
} from '@/components/DraggableFooter';
import { IconShare } from '@/components/HeaderIcons';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import {
  selectCartId,
  selectCartSubstitution,
  selectIsApiProductSubstitute,
  selectPackageCount,
} from '@/store/selectors';
import type { CartSellerPackage } from '@/types/cart';
import { toastWarning } from '@/utils/toast';

import { CartContent } from './CartContent';
import { ShareModal } from './ShareModal';
import { styles } from './styles';
import { useCartReplication } from './useCartReplication';
import { useLeaveEmptyCart } from './useCartScreenEffects';

type GestureRef = React.RefObject<GestureType | undefined>;

/**
 * One shared array, so the fallback for a null selection is the same reference on each render.
 */
const NO_SECTIONS: number[] = [];

/**
 * A count of 3 gives [0, 1, 2], and 0 gives an empty list.
 */
const positionsOf = (count: number) => Array.from({ length: count }, (_, position) => position);

/** The customer's cart by seller package and department, on the way to payment. */
export function CartScreen({ route }: RootScreenProps<'Cart'>) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const replicationToken = route.params?.replicationToken;
  const replication = useCartReplication(replicationToken);
  useLeaveEmptyCart(replicationToken, replication);

  const cartId = useAppSelector(selectCartId);
  const packageCount = useAppSelector(selectPackageCount);
  const substitution = useAppSelector(selectCartSubstitution);
  const substitutionOn = useAppSelector(selectIsApiProductSubstitute);

  // Null means that no package has been counted yet, which differs from an empty array, where the
  // customer has shut them all. If the count goes from 0 to 2, the check below sets [0, 1] during
  // render and React draws again at once. If it later becomes 3, the state is no longer null, so
  // position 2 stays shut.
  const [activeSections, setActiveSections] = useState<number[] | null>(() =>
    packageCount ? positionsOf(packageCount) : null,
  );
  // Packages of the first cart shown start open; a package added later starts shut.
  if (activeSections === null && packageCount) setActiveSections(positionsOf(packageCount));
  // The package also serves as the modal's open flag: setting it back to null closes the
  // disclaimer.
  const [chosenPackage, setChosenPackage] = useState<CartSellerPackage | null>(null);
  const [sharing, setSharing] = useState(false);

  const panRef: GestureRef = useRef<GestureType | undefined>(undefined);
  const sliderRef: GestureRef = useRef<GestureType | undefined>(undefined);
  // Each gesture gets the other's ref in its list. The lists are memoised because an array literal
  // would be a new prop value on each render.
  const panHandlers = useMemo(() => [sliderRef], []);
  const sliderHandlers = useMemo(() => [panRef], []);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  // Only undefined counts as unanswered. A null or false substitution still lets the customer
  // through, so replacing the strict comparison with a truthiness test would block them.
  const handleContinue = () => {
    if (!substitutionOn || substitution !== undefined) {
      navigation.navigate('SellersPackages');
      return;
    }
    toastWarning('Escolha uma opção para a substituição');
  };
  const handleCloseShare = useCallback(() => setSharing(false), []);
  const handleCloseExclusive = useCallback(() => setChosenPackage(null), []);

  // The function keeps its identity because it is handed over as a component: React remounts an
  // element whose component type changes. The empty dependency list is enough, since a state
  // setter never changes.
  const ShareButton = useCallback(
    () => (
      <TouchableOpacity
        onPress={() => setSharing(true)}
        style={styles.shareButton}
        accessibilityRole="button"
        accessibilityLabel="Compartilhar carrinho"
        testID="cart-share"
      >
        <IconShare />
      </TouchableOpacity>
    ),
    [],
  );

  return (
    <Screen>
      <MiniHeader title="Meu carrinho" goBack={handleGoBack} RightComponent={ShareButton} />
      <View style={styles.body}>
        <DraggableFooterContainer
          OpenedComponent={CartResumeDraggable}
          ClosedComponent={CartFooterHighlights}
          panRef={panRef}
          simultaneousHandlers={panHandlers}
        >
          <CartContent
            replicating={replication.replicating}
            sliderRef={sliderRef}
            sliderHandlers={sliderHandlers}
            activeSections={activeSections ?? NO_SECTIONS}
            onChangeActiveSections={setActiveSections}
            onSellerExclusivePurchaseBtnPress={setChosenPackage}
          />
        </DraggableFooterContainer>
      </View>
      <CartFooter onContinue={handleContinue} onGoBack={handleGoBack} />
      <ShareModal isVisible={sharing} onClose={handleCloseShare} cartId={cartId} />
      <ExclusivePurchaseDisclaimerModal
        isVisible={chosenPackage !== null}
        deliveryPackage={chosenPackage}
        onClose={handleCloseExclusive}
      />
    </Screen>
  );
}
