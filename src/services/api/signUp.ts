import { apiClient, FROM_FORM } from './client';

// Each of these is sent from the sign-up's forms: a lost connection keeps the screen and what was
// typed, and the screen tells it.

/** The body of the pre-registration: trimmed texts, documents and phone as digits. */
export interface PreRegistration {
  name: string;
  password: string;
  email: string;
  registryType: 'fisica' | 'juridica';
  sendAccessCodeBy: 'email';
  cellphone: string;
  cpf?: string;
  cnpj?: string;
  /** The captcha token; empty when none was asked. */
  recaptcha: string;
}

export interface PreRegistrationAnswer {
  preClientId: string | number;
}

export interface AccessCodeMailAnswer {
  success?: boolean;
}

export interface AccessCodeCheck {
  accessCode: string;
  email: string;
}

export interface AccessCodeCheckAnswer {
  valid?: boolean;
}

export const PRE_REGISTRATION_PATH = '/public/client/v2/pre-registration';

export const postPreRegistration = (body: PreRegistration) =>
  apiClient.post<PreRegistrationAnswer>(PRE_REGISTRATION_PATH, body, FROM_FORM);

/** Mails a new code: to the pending client of a sign-up, else to the signed-in client. */
export const resendAccessCode = (preClientId?: string | number) =>
  preClientId === undefined || preClientId === ''
    ? apiClient.get<AccessCodeMailAnswer>('/client/access-code/resend-email', FROM_FORM)
    : apiClient.get<AccessCodeMailAnswer>('/public/client/v2/access-code/resend-email', {
        ...FROM_FORM,
        params: { preClientId: String(preClientId) },
      });

/** Checks a code: of a new account (public), or of the signed-in client. */
export const checkAccessCode = (check: AccessCodeCheck, registered: boolean) =>
  apiClient.patch<AccessCodeCheckAnswer>(
    registered ? '/client/access-code' : '/public/client/v2/access-code',
    check,
    FROM_FORM,
  );
