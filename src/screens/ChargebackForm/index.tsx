/*
 * Chooses what the refund screen shows from the state that useRefundForm returns: the spinner, the
 * form or one of the two end scenes. The header stays in place around all of them, and every way
 * out is the same goBack.
 */
import { useRef } from 'react';

import { LoadingIndicator } from '@/components/Base';
import { Form, type FormHandle } from '@/components/Form';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/types';

import { FormChargeBack } from './FormChargeBack';
import { OrderReturnRequestError } from './OrderReturnRequestError';
import { OrderReturnRequestSuccess } from './OrderReturnRequestSuccess';
import { Centre } from './styles';
import { useRefundForm } from './useRefundForm';

export { CustomerChannel } from './CustomerChannel';
export { formatAccount } from './formatAccount';

/** The bank data for an order's refund, reached from the refund link of the customer area. */
export function ChargebackForm({ navigation, route }: RootScreenProps<'ChargebackForm'>) {
  // Shared by three users: Form fills it, the "Enviar" button submits through it, and
  // useRefundForm sets the field errors on it.
  const formRef = useRef<FormHandle>(null);
  const { goBack } = navigation;
  const { scene, loaded, sending, sent, handleSubmit } = useRefundForm(
    route.params.orderId,
    formRef,
    goBack,
  );

  // The order matters. A load refused with 409 leaves loaded null, so the already-sent scene has
  // to be tested before the spinner, or the spinner would never end.
  const content = () => {
    if (scene === 'orderReturnRequestError')
      return <OrderReturnRequestError handleGoBack={goBack} />;
    if (scene === 'orderReturnRequestSuccess' && sent) {
      return (
        <OrderReturnRequestSuccess
          {...sent}
          totalChargeback={loaded?.totals.totalChargeback}
          handleGoBack={goBack}
        />
      );
    }
    // Also true for a moment after any other failed load, until the hook leaves the screen.
    if (!loaded) {
      return (
        <Centre>
          <LoadingIndicator size="large" testID="chargeback-loading" />
        </Centre>
      );
    }
    return (
      <Form ref={formRef} onSubmit={(data) => void handleSubmit(data)}>
        <FormChargeBack
          {...loaded.totals}
          banks={loaded.banks}
          formRef={formRef}
          loading={sending}
        />
      </Form>
    );
  };

  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Formulário de estorno" goBack={goBack} />
      {content()}
    </Screen>
  );
}
