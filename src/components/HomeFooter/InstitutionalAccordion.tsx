import { View } from 'react-native';

import { rootNavigate } from '@/navigation/rootNavigate';

import { Accordion } from './Accordion';
import { CustomerCenterTab, HelpTab, InstitutionalTab, PaymentMethodsTab, StoresTab } from './tabs';

// Every footer target is navigated to: a screen already on the stack is returned to.
const navigate = rootNavigate.navigateTo;

export function InstitutionalAccordion() {
  return (
    <View testID="institutional-accordion">
      <Accordion title="Lojas Físicas">
        <StoresTab navigate={navigate} />
      </Accordion>
      <Accordion title="Institucional">
        <InstitutionalTab navigate={navigate} />
      </Accordion>
      <Accordion title="Ajuda">
        <HelpTab navigate={navigate} />
      </Accordion>
      <Accordion title="Central de atendimento">
        <CustomerCenterTab navigate={navigate} />
      </Accordion>
      <Accordion title="Formas de pagamento">
        <PaymentMethodsTab navigate={navigate} />
      </Accordion>
    </View>
  );
}
