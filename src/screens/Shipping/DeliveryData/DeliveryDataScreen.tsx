/*
 * Sums up the delivery of the whole cart, package by package, with the freight total at the end.
 * Packages and total are both read from the store, so the screen follows cart updates without
 * state of its own. A pending package also gets a button, whose press comes back to handleChoose
 * and opens the screen that fits the package.
 */
import { Tag, colors } from '@/components/Base';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { selectCart, selectSellersItems } from '@/store/selectors';
import type { CartSellerPackage } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';

import { PackageButton } from './PackageButton';
import { isPendingPackage, packageKey, packageLabels } from './packages';
import { Content, FREE_TAG_STYLE, PackageBox, Row, Rule } from './styles';

function Freight({ amount }: { amount?: number | null }) {
  // A missing amount is treated like 0, and so is a negative one: each shows the free tag instead
  // of a price.
  if ((amount ?? 0) <= 0) {
    return (
      <Tag style={FREE_TAG_STYLE}>
        <Typo bold color={colors.white}>
          Grátis
        </Typo>
      </Tag>
    );
  }
  return (
    <Typo bold size={16} color={colors.blue2}>
      {formatPrice(amount)}
    </Typo>
  );
}

interface PackageDataProps {
  sellerPackage: CartSellerPackage;
  onChoose: (sellerPackage: CartSellerPackage) => void;
  testID: string;
}

/**
 * The parts depend on separate tests: modality and place need labels, the button needs a pending
 * package, and number, freight tag and seller are drawn in either case.
 */
function PackageData({ sellerPackage, onChoose, testID }: PackageDataProps) {
  // When this gives nothing, the modality and place lines are left out together.
  const labels = packageLabels(sellerPackage);
  return (
    <PackageBox testID={testID}>
      <Row>
        <Typo bold size={16} color={colors.blue2}>
          {String(sellerPackage.deliveryNumber ?? '')}
        </Typo>
        <Freight amount={sellerPackage.sellerTotalValues?.totalShipping} />
      </Row>
      {labels ? (
        <>
          <Typo>
            Modalidade de entrega:{' '}
            <Typo bold size={14} color={colors.grey}>
              {labels.modality}
            </Typo>
          </Typo>
          <Typo>{labels.place}</Typo>
        </>
      ) : null}
      <Typo size={14} color={colors.grey}>
        {`Vendido por ${sellerPackage.mainSeller?.fantasyName ?? ''}`}
      </Typo>
      {isPendingPackage(sellerPackage) ? (
        <PackageButton
          sellerPackage={sellerPackage}
          onPress={onChoose}
          testID={`${testID}-button`}
        />
      ) : null}
    </PackageBox>
  );
}

/** Every seller package with its modality, place and freight, and the total freight. */
export function DeliveryDataScreen({ navigation }: RootScreenProps<'DeliveryData'>) {
  const packages = useAppSelector(selectSellersItems);
  // The total is the cart's own figure, not a sum of the package freights shown above it.
  const { totalShippings } = useAppSelector(selectCart);

  const handleChoose = (sellerPackage: CartSellerPackage) => {
    // A package that can be picked up starts with the choice of modality. The others go straight
    // to the address, where notSchedule ends the flow without the day step; with it unset, a cart
    // open to scheduling would lead on to that step.
    if (sellerPackage.pickupAvailable) navigation.navigate('ModalityShipping');
    else navigation.navigate('AddressShipping', { notSchedule: true });
  };

  return (
    <Screen>
      <MiniHeader title="Dados de entrega" goBack={navigation.goBack} />
      <Content testID="screen-DeliveryData">
        {packages.map((sellerPackage, position) => (
          <PackageData
            key={packageKey(sellerPackage, position)}
            sellerPackage={sellerPackage}
            onChoose={handleChoose}
            testID={`delivery-package-${position}`}
          />
        ))}
        <Rule />
        <Row>
          <Typo bold size={18} color={colors.blue2}>
            Total
          </Typo>
          <Typo bold size={18} color={colors.blue2} testID="delivery-total">
            {formatPrice(totalShippings)}
          </Typo>
        </Row>
      </Content>
    </Screen>
  );
}
