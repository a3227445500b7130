import { Dimensions } from 'react-native';

import { APP_VERSION, BUILD_CONFIG } from './buildConfig';

export const appManifest = { version: APP_VERSION } as const;

export const IS_PRODUCTION = BUILD_CONFIG.APP_ENV === 'production';

export interface RouteRecord {
  name: string;
  params?: Record<string, unknown>;
}

export const INITIAL_ROUTE: RouteRecord = Object.freeze({ name: 'Home' });

// Taken once: later window changes are deliberately not followed.
const windowSize = Dimensions.get('window');
export const DEVICE_WIDTH = windowSize.width;
export const DEVICE_HEIGHT = windowSize.height;

export const APPLICATION_EXPIRES_IN = 10800;
export const SESSION_TIME_DURATION = 2700000;

export const CUSTOMER_SHOPPING_LIST_ID = 0;
export const DEFAULT_DEPARTMENT = Object.freeze({ id: 0, name: 'Outros', icon: '' });
export const SELLERS_FILTER_NAME = 'Seller';
export const EXEMPT_OF_REGISTRATION = 'Isento';
export const SELLER_DELIVERY_ADDRESS_ERROR = '001';

export const PICKUP_MODALITY = 'pickup';
export const DELIVERY_MODALITY = 'delivery';
export const EXPRESS_DELIVERY_MODALITY = 'deliveryExpress';

export const BILLET_PAYMENT = 'BOLETO';
export const CREDIT_CARD_PAYMENT = 'CREDIT-CARD';
export const TWO_CARDS_PAYMENT = 'PAYMENT-TWO-CARDS';
export const COUPON_PAYMENT = 'VOUCHER';
export const PIX_PAYMENT = 'PIX';
export const TICKET_PAYMENT = 'VALE-ALIMENTAÇÃO';
// The server uses one code for both cards presented on delivery.
export const CARD_CREDIT_PAYMENT_DELIVERY = 'PAY-ON-DELIVERY';
export const CARD_MARVO_PAYMENT_DELIVERY = 'PAY-ON-DELIVERY';

export const BILLET_PAYMENT_DEADLINE = 1;
export const BILLET_PAYMENT_CONFIRMATION_DEADLINE = 3;
export const BILLET_MIN_DAYS_FOR_SCHEDULING = 4;

export const PAYMENT_ID_OPTIONS = Object.freeze({
  BILLET: 1,
  COUPON: 4,
  TICKET: 52,
  MARVO: 45,
  MARVO_CREDIT: 55,
  AMEX: 3,
  MASTERCARD: 5,
  DINERS_CLUB: 6,
  HIPERCARD: 23,
  VISA: 25,
  ELO: 26,
  DISCOVER: 46,
  JCB: 47,
  PIX: 53,
  TWO_CADS: 56,
  PAY_ON_DELIVERY: 54,
});

export type PaymentOptionKey = keyof typeof PAYMENT_ID_OPTIONS;

const CREDIT_CARD_LABEL = 'Cartão de Crédito';

export const PAYMENT_EVENT_ANALYTICS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Boleto',
  4: 'Voucher',
  52: 'Vale Alimentação',
  45: 'Cartão Marvo',
  55: 'Cartão Marvo',
  3: CREDIT_CARD_LABEL,
  5: CREDIT_CARD_LABEL,
  6: CREDIT_CARD_LABEL,
  23: CREDIT_CARD_LABEL,
  25: CREDIT_CARD_LABEL,
  26: CREDIT_CARD_LABEL,
  46: CREDIT_CARD_LABEL,
  47: CREDIT_CARD_LABEL,
  53: 'PIX',
  54: 'Pague na Entrega',
});

export const PROMO_PERCENT_X = 'Desconto Percentual X';
export const PROMO_X_OFF_2TH_UNIT = 'X% Off na Y unidade';
export const PROMO_GET_X_PAY_Y = 'Leve X Pague Y';

export const SUBSTITUTION_TYPES = Object.freeze({
  MINHAESCOLHA: 'MINHAESCOLHA',
  CRITERIOMARVO: 'CRITERIOMARVO',
  NAOSUBSTITUIR: 'NAOSUBSTITUIR',
} as const);

export type SubstitutionType = keyof typeof SUBSTITUTION_TYPES;

export const SUBSTITUTION_TYPES_CONFIG: Readonly<Record<SubstitutionType, { label: string }>> =
  Object.freeze({
    MINHAESCOLHA: { label: 'Minha escolha' },
    CRITERIOMARVO: { label: 'Critério Marvo' },
    NAOSUBSTITUIR: { label: 'Não substituir' },
  });

const MONTH_NAMES = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
];

export interface PickerEntry {
  key?: string;
  label: string;
  value: string;
}

export const MONTHS: readonly PickerEntry[] = MONTH_NAMES.map((key, index) => ({
  key,
  label: String(index + 1).padStart(2, '0'),
  value: String(index + 1),
}));

const STATE_CODES = [
  'AC',
  'AL',
  'AM',
  'AP',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MG',
  'MS',
  'MT',
  'PA',
  'PB',
  'PE',
  'PI',
  'PR',
  'RJ',
  'RN',
  'RO',
  'RR',
  'RS',
  'SC',
  'SE',
  'SP',
  'TO',
];

export const STATES: readonly PickerEntry[] = STATE_CODES.map((code) => ({
  label: code,
  value: code,
}));

// The chain's own contacts and outside addresses, supplied with the deployment.
export const CLIENT_CHANNEL_PHONE = '08007271234';
export const lgpdContactPhone = CLIENT_CHANNEL_PHONE;
export const lgpdContactName = 'Renata Albuquerque Moraes';
export const CONTACT_EMAIL = 'atendimento@marvoatacado.com.br';
// Who runs the app, as the privacy policy names it, and the addresses its clauses cite.
export const OPERATING_COMPANY = Object.freeze({
  name: 'Marvo Atacado S.A.',
  cnpj: '11.222.333/0001-81',
  headOffice: 'Avenida das Nações, 1500, Vila Industrial, São Paulo/SP, CEP 04795-100',
});
export const MARVO_SITE_ADDRESS = 'www.marvoatacado.com.br';
export const MARVO_CONTACT_FORM_ADDRESS = 'www.marvoatacado.com.br/institucional/central-atendimento';
export const MARVO_JOBS_ADDRESS = 'vagas.marvoatacado.com.br';
export const MARVO_CARD_URL = 'https://www.cartaomarvo.com.br/';
// The card company's own customer line, as digits.
export const MARVO_CARD_COMPANY_PHONE = '08007275555';
// The click-to-chat web address; the app adds "/send" and its query.
export const WHATSAPP_CHAT_HOST = 'https://api.whatsapp.com';
export const MARVO_CARD_ASK_LIMIT = 'https://wa.me/5511940028922';
export const TOVIK_UNLOCK_CARD = 'https://www.tovik.com.br/desbloqueio-de-cartao';
export const TOVIK_MARKETPAY = 'https://portal.tovikmarketpay.com.br/';
// The store card service's help line, as digits.
export const MARVO_CARD_SERVICE_PHONE = '08007279090';
export const CORREIOS_URL = 'https://buscacepinter.correios.com.br/app/endereco/index.php';
export const STORES = Object.freeze({
  Google: 'https://play.google.com/store/apps/details?id=br.com.marvoatacado.app',
  // The other platform's numeric store id.
  Apple: '1497812345',
});

/** A page of the chain's web store shown in the in-app web view. */
export interface WebViewLink {
  pathname: string;
  screenTitle: string;
}

// Order matters: links are matched against the entries in this order.
export const MARVO_WEBVIEW_LINKS = Object.freeze({
  OurOffers: { pathname: '/institucional/nossas-ofertas', screenTitle: 'Oferta de Loja' },
  ReturnValues: { pathname: '/institucional/devolucao-valores', screenTitle: 'Institucional' },
  PaymentMethods: {
    pathname: '/institucional/formas-pagamento',
    screenTitle: 'Formas de pagamento',
  },
  SelfBrand: { pathname: '/institucional/marca-propria', screenTitle: 'Institucional' },
  Cancellation: { pathname: '/institucional/cancelamento', screenTitle: 'Institucional' },
  Delivery: { pathname: '/institucional/delivery', screenTitle: 'Institucional' },
  DeliveryTypes: { pathname: '/institucional/tipos-de-entrega', screenTitle: 'Formas de entrega' },
  Blog: { pathname: '/dicas', screenTitle: 'Dicas Marvo' },
  SelfBrand2: { pathname: '/marca-propria', screenTitle: 'Institucional' },
  Sustainability: { pathname: '/institucional/sustentabilidade', screenTitle: 'Institucional' },
  WhoWeWare: { pathname: '/institucional/quem-somos', screenTitle: 'Institucional' },
  OnlineSupermarket: {
    pathname: '/institucional/supermercado-online',
    screenTitle: 'Supermercado Online',
  },
  WorkWithUs: { pathname: '/trabalhe-conosco', screenTitle: 'Trabalhe conosco' },
  ConductCode: { pathname: '/institucional/codigo-conduta', screenTitle: 'Institucional' },
  CallCenter: {
    pathname: '/institucional/central-atendimento',
    screenTitle: 'Canal de atendimento',
  },
  ReceiveOurOffers: {
    pathname: '/institucional/receba-nossas-ofertas',
    screenTitle: 'Receba nossas ofertas',
  },
  PrivacyPolice: {
    pathname: '/institucional/politica-privacidade',
    screenTitle: 'Política de Privacidade',
  },
  Discounted: { pathname: '/lucravix', screenTitle: 'Lucravix' },
  UnderMaintenance: { pathname: '/manutencao', screenTitle: '' },
} satisfies Record<string, WebViewLink>);
