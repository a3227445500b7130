/*
 * Builds the bodies of the footer's tabs from the link tables in footerLinks. On a press, the
 * row's target is turned into a route and handed to the navigate function that the tab got as a
 * prop, so no navigation hook is called here.
 */
import { StyleSheet } from 'react-native';

import { ClickableTextRow } from './ClickableTextRow';
import {
  CUSTOMER_CENTER_ROWS,
  footerRoute,
  HELP_ROWS,
  INSTITUTIONAL_ROWS,
  PAYMENT_METHODS_PAGE,
  STORES_ROWS,
  type FooterNavigate,
  type FooterRow,
  type FooterTarget,
} from './footerLinks';
import { PaymentMethodsImages } from './PaymentMethodsImages';

export interface FooterTabProps {
  navigate: FooterNavigate;
}

/**
 * The route is worked out at press time, not at render; a target without a route leaves the press
 * with no effect.
 */
const follow = (navigate: FooterNavigate, target: FooterTarget) => () => {
  const route = footerRoute(target);
  if (route) navigate(route);
};

/**
 * The text doubles as the React key, so it must be unique within one table.
 */
function Rows({ rows, navigate }: FooterTabProps & { rows: readonly FooterRow[] }) {
  return rows.map(({ text, target }) => (
    <ClickableTextRow key={text} text={text} onPress={follow(navigate, target)} />
  ));
}

export const StoresTab = ({ navigate }: FooterTabProps) => (
  <Rows rows={STORES_ROWS} navigate={navigate} />
);
export const InstitutionalTab = ({ navigate }: FooterTabProps) => (
  <Rows rows={INSTITUTIONAL_ROWS} navigate={navigate} />
);
export const HelpTab = ({ navigate }: FooterTabProps) => (
  <Rows rows={HELP_ROWS} navigate={navigate} />
);
export const CustomerCenterTab = ({ navigate }: FooterTabProps) => (
  <Rows rows={CUSTOMER_CENTER_ROWS} navigate={navigate} />
);

export function PaymentMethodsTab({ navigate }: FooterTabProps) {
  return (
    <>
      <PaymentMethodsImages />
      <ClickableTextRow
        text="Mais formas de pagamento"
        textStyle={styles.bold}
        onPress={follow(navigate, PAYMENT_METHODS_PAGE)}
      />
    </>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
