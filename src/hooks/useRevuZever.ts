import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useRemoteConfigValue, type LogFilterEntry } from '@/config/remoteConfig';
import { useAppSelector } from '@/hooks/useAppStore';
import {
  birthdayPromoErrorCode,
  failureStatus,
  getBirthdayPromoStatus,
  getBirthdayPromoValidatedStatus,
  outcomeOf,
  type ApiError,
} from '@/services/api';
import { selectClient } from '@/store/selectors';
import type { BirthdayPromoParticipant, BirthdayPromoStatus } from '@/types/birthdayPromo';
import { birthdayPromoDocument, documentDigits } from '@/utils/birthdayPromoDocument';
import { errorReporterLogFiltered } from '@/utils/logger';

export type BirthdayPromoContext = { isCheckout: true } | { isCustomerCenter: true };

type Filters = { statusOptin?: LogFilterEntry; validatedStatusOptin?: LogFilterEntry };

/** Reports a campaign failure, only while the remote logging has campaign filters. */
export function reportBirthdayPromoFailure(
  tag: string,
  error: ApiError,
  filters: object | undefined,
  filter: LogFilterEntry | undefined,
): void {
  if (!filters) return;
  const text = error.apiError || 'Erro desconhecido';
  errorReporterLogFiltered(`[${tag}] ${text}`, filter ?? null);
}

type StatusResult = Omit<BirthdayPromoStatus, 'errorCode'> & { errorCode?: string };

/** Both calls at once; a refusal of either shapes the status, other failures only blank it. */
export async function checkBirthdayPromo(
  document: string,
  filters: Filters | undefined,
): Promise<BirthdayPromoStatus | null> {
  const statusCall = outcomeOf(() => getBirthdayPromoStatus(document)).then(
    (outcome): StatusResult | null => {
      if (outcome.ok) return outcome.data;
      const { failure, error } = outcome;
      reportBirthdayPromoFailure(
        'birthday-promo-optin-status',
        error,
        filters,
        filters?.statusOptin,
      );
      if (failureStatus(failure) !== 403) return null;
      const errorCode = birthdayPromoErrorCode(failure);
      return {
        optin: false,
        customerDocument: documentDigits(document),
        ...(errorCode ? { errorCode } : {}),
      };
    },
  );
  const validateCall = outcomeOf(() => getBirthdayPromoValidatedStatus(document)).then(
    (outcome): string | undefined => {
      if (outcome.ok) return undefined;
      const { failure, error } = outcome;
      reportBirthdayPromoFailure(
        'birthday-promo-optin-validate-status',
        error,
        filters,
        filters?.validatedStatusOptin,
      );
      return failureStatus(failure) === 403 ? birthdayPromoErrorCode(failure) : undefined;
    },
  );
  const [status, validateCode] = await Promise.all([statusCall, validateCall]);
  if (!status) return null;
  const errorCode = status.errorCode ?? validateCode;
  return { ...status, ...(errorCode ? { errorCode } : {}) };
}

/**
 * The signed-in customer's campaign status, checked each time the screen comes into view
 * while the campaign is on for the context; answers arriving after the screen left are dropped.
 */
export function useRevuZever(context: BirthdayPromoContext) {
  const client = useAppSelector(selectClient);
  const promotionConfig = useRemoteConfigValue((values) => values?.marvoBirthday?.app);
  const filters = useRemoteConfigValue((values) => values?.logging?.birthdayPromo);
  const [checkingOptIn, setCheckingOptIn] = useState(true);
  const [participantData, setParticipantData] = useState<BirthdayPromoParticipant>(undefined);
  const latestCheck = useRef(0);

  const isCheckout = 'isCheckout' in context && context.isCheckout;
  const contextConfig = isCheckout ? promotionConfig?.checkout : promotionConfig?.customerCenter;
  const enabled = contextConfig?.enabled === true;
  const document = birthdayPromoDocument(client.cpf, client.company?.cnpj);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const check = ++latestCheck.current;
      let inView = true;
      setCheckingOptIn(true);
      void checkBirthdayPromo(document, filters).then((result) => {
        if (!inView || check !== latestCheck.current) return;
        setParticipantData(result);
        setCheckingOptIn(false);
      });
      return () => {
        inView = false;
      };
      // A new campaign record or context checks again, even with the same switch.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [enabled, document, filters, promotionConfig, isCheckout]),
  );

  return { checkingOptIn, participantData, promotionConfig };
}
