/*
 * Runs the join action and turns its outcome into a toast, a modal or a navigation. A press first
 * goes through the checks that need no request, then sends the opt-in; a failed answer goes on to
 * the refusal handler, which picks the next step and reports the failure. `loading` covers the
 * request and the handling of its answer, and a press made meanwhile is ignored.
 */
import { useState } from 'react';

import { useRemoteConfigReader } from '@/config/remoteConfig';
import { BirthdayPromoErrorCode } from '@/config/enums';
import { reportBirthdayPromoFailure } from '@/hooks/useRevuZever';
import { currentRouteName } from '@/navigation/navigationRef';
import { rootNavigate } from '@/navigation/rootNavigate';
import {
  anyAnswer,
  birthdayPromoErrorCode,
  failureStatus,
  postBirthdayPromoOptin,
  sendRequest,
  type ApiError,
} from '@/services/api';
import type { BirthdayPromoParticipant } from '@/types/birthdayPromo';
import { documentDigits } from '@/utils/birthdayPromoDocument';
import { toastError, toastSuccess } from '@/utils/toast';

export const OPTIN_SUCCESS = 'Parabéns. Cadastro na promoção concluído com sucesso!';
export const OPTIN_FAILED = 'Ocorreu um erro. Tente novamente mais tarde.';

interface OptinOptions {
  participantData: BirthdayPromoParticipant;
  onParticipateSuccess?: () => void;
  showBlocked: () => void;
  showMinor: () => void;
}

/** The join button's work: the notices known in advance, the opt-in and each refusal's next step. */
export function useBirthdayPromoOptin({
  participantData,
  onParticipateSuccess,
  showBlocked,
  showMinor,
}: OptinOptions) {
  const [loading, setLoading] = useState(false);
  const readConfig = useRemoteConfigReader();

  // The first match wins. The blocked and under-age notices need a 403, so the same codes with a
  // 500 end in the toast; the registration and e-mail codes lead on with any status.
  const handleRefusal = (failure: unknown, error: ApiError) => {
    const code = birthdayPromoErrorCode(failure);
    const refused = failureStatus(failure) === 403;
    if (refused && code === BirthdayPromoErrorCode.BLOCK) showBlocked();
    else if (refused && code === BirthdayPromoErrorCode.AGE) showMinor();
    else if (code === BirthdayPromoErrorCode.REGISTRY && participantData) {
      rootNavigate.navigate('PromoOptInForm', { participantData });
    } else if (code === BirthdayPromoErrorCode.EMAIL_NOT_VALIDATED) {
      const redirectRoute =
        currentRouteName() === 'ConfirmedPayment' ? 'ConfirmedPayment' : 'CustomerCenter';
      rootNavigate.navigate('SignUpCode', { redirectRoute });
    } else {
      // The message carried by the error is preferred; a missing or empty one gives way to the
      // general text.
      toastError(error.apiError || OPTIN_FAILED);
    }
    // The config is read when the failure happens, and the reporter is called after every branch,
    // including those answered by a notice or a screen.
    const filters = readConfig()?.logging?.birthdayPromo;
    reportBirthdayPromoFailure('birthday-promo-optin', error, filters, filters?.optin);
  };

  const handleParticipate = async () => {
    if (loading) return;
    if (!participantData) {
      toastError(OPTIN_FAILED);
      return;
    }
    if (participantData.errorCode === BirthdayPromoErrorCode.BLOCK) return showBlocked();
    if (participantData.errorCode === BirthdayPromoErrorCode.AGE) return showMinor();
    // A client without a document is asked for one before anyone joins under the zeros.
    if (/^0*$/.test(documentDigits(participantData.customerDocument))) {
      // The pattern matches an empty result as well as '00000000000', so both lead to the form.
      rootNavigate.navigate('PromoOptInForm', { participantData });
      return;
    }
    setLoading(true);
    const joined = await sendRequest(
      anyAnswer,
      postBirthdayPromoOptin,
      participantData.customerDocument,
    );
    if (joined.ok) {
      toastSuccess(OPTIN_SUCCESS);
      onParticipateSuccess?.();
    } else {
      handleRefusal(joined.failure, joined.error);
    }
    setLoading(false);
  };

  // No title: the viewer shows its external-page bar for the rules.
  const handleOpenRules = (uri: string) => rootNavigate.navigate('PDFView', { uri });

  return { loading, handleParticipate, handleOpenRules };
}
