import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import { LoadingIndicator } from '@/components/Base';
import {
  DeliveryPackagesAccordion,
  ExclusivePurchaseDisclaimerModal,
} from '@/components/CartPackages';
import {
  CartFooter,
  CartFooterHighlights,
  CartResumeDraggable,
  DraggableFooterContainer,
} from '@/components/DraggableFooter';
import { IconShare } from '@/components/HeaderIcons';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { SubstitutionBox } from '@/components/Substitution';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import {
  selectCartId,
  selectCartLoading,
  selectCartSubstitution,
  selectIsApiProductSubstitute,
  selectSellersItems,
} from '@/store/selectors';
import type { CartSellerPackage } from '@/types/cart';
import { toastWarning } from '@/utils/toast';

import { CartFilter } from './CartFilter';
import { ShareModal } from './ShareModal';
import { styles } from './styles';
import { useCartReplication } from './useCartReplication';
import {
  useActiveDepartments,
  useLeaveEmptyCart,
  useViewCartReport,
} from './useCartScreenEffects';

type GestureRef = React.RefObject<GestureType | undefined>;

const positionsOf = (packages: readonly unknown[]) => packages.map((_, position) => position);

/** The customer's cart by seller package and department, on the way to payment. */
export function CartScreen({ route }: RootScreenProps<'Cart'>) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const replicationToken = route.params?.replicationToken;
  const replication = useCartReplication(replicationToken);
  useViewCartReport();
  useLeaveEmptyCart(replicationToken, replication);

  const cartId = useAppSelector(selectCartId);
  const loading = useAppSelector(selectCartLoading);
  const packages = useAppSelector(selectSellersItems);
  const substitution = useAppSelector(selectCartSubstitution);
  const substitutionOn = useAppSelector(selectIsApiProductSubstitute);

  const [activeDepartments, setActiveDepartments] = useActiveDepartments();
  const [activeSections, setActiveSections] = useState<number[] | null>(() =>
    packages.length ? positionsOf(packages) : null,
  );
  // Packages of the first cart shown start open; a package added later starts shut.
  if (activeSections === null && packages.length) setActiveSections(positionsOf(packages));
  const [chosenPackage, setChosenPackage] = useState<CartSellerPackage | null>(null);
  const [sharing, setSharing] = useState(false);

  const panRef: GestureRef = useRef<GestureType | undefined>(undefined);
  const sliderRef: GestureRef = useRef<GestureType | undefined>(undefined);
  const panHandlers = useMemo(() => [sliderRef], []);
  const sliderHandlers = useMemo(() => [panRef], []);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleContinue = () => {
    if (!substitutionOn || substitution !== undefined) {
      navigation.navigate('SellersPackages');
      return;
    }
    toastWarning('Escolha uma opção para a substituição');
  };
  const handleCloseShare = useCallback(() => setSharing(false), []);
  const handleCloseExclusive = useCallback(() => setChosenPackage(null), []);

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

  const busy = loading || replication.replicating;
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
          {busy ? (
            <LoadingIndicator style={styles.spinner} testID="cart-loading" />
          ) : (
            <>
              <CartFilter
                sliderRef={sliderRef}
                simultaneousHandlers={sliderHandlers}
                active={activeDepartments}
                onChange={setActiveDepartments}
              />
              {substitutionOn ? <SubstitutionBox shoppingCartId={cartId} /> : null}
              <DeliveryPackagesAccordion
                sellersItems={packages}
                activeDepartments={activeDepartments}
                activeSections={activeSections ?? []}
                exclusivePurchaseDisabled={packages.length <= 1}
                onChangeActiveSections={setActiveSections}
                onSellerExclusivePurchaseBtnPress={setChosenPackage}
              />
            </>
          )}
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
