export enum ProductPriceDisplayRule {
  DISCOUNTED = 'DISCOUNTED',
  TRADE_NEGOTIATIONS = 'TRADE_NEGOTIATIONS',
  WHOLESALE_PRICE = 'WHOLESALE_PRICE',
  NONE = 'NONE',
}

export enum PromotionTemplate {
  DISCOUNTED = 'LUCRAVIX',
  DISCOUNTED_PLUS = 'LUCRAVIX_PLUS',
}

export enum CartItemErrorCode {
  LIMITED_PROMOTION_ERROR_CODE = '101',
}

/** `error_code` of a refused answer of the birthday campaign. */
export enum BirthdayPromoErrorCode {
  AGE = 'customer_under_age',
  BLOCK = 'customer_blocked',
  STATE = 'customer_address_blocked',
  REGISTRY = 'registration_error',
  EMAIL_NOT_VALIDATED = 'email_not_validated',
}

/** How a newer version that is not forced is offered. */
export enum AppCheckUnforcedMethod {
  Screen = 'screen',
  Notification = 'notification',
}

/** Placement of a sponsored-ad entry; a list reports only the ads of its own placement. */
export enum AdsTypes {
  SEARCH = 'SEARCH',
  CATEGORY = 'CATEGORY',
  SHOPPING_CART = 'SHOPPING_CART',
}

/** Order status names exactly as the server writes them. */
export enum OrderStatusName {
  CANCELED = 'Pedido cancelado',
  AWAITING_PAYMENT = 'Aguardando pagamento',
  PROCESSING_PAYMENT = 'Processando Pagamento',
  PAYMENT_CONFIRMED = 'Pagamento confirmado',
  SEPARATION = 'Em separação',
  IN_PROGRESS = 'Em andamento',
  BILLED = 'Pedido faturado',
  RELEASED = 'Retirada liberada',
  COLLECTED = 'Pedido retirado',
  IN_TRANSIT = 'Pedido em trânsito',
  DELIVERED = 'Pedido entregue',
  FINISHED = 'Finalizado',
  WHATSAPP = 'Compartilhamento Whatsapp',
}

export enum RegistryType {
  FISICA = 'fisica',
  JURIDICA = 'juridica',
}

export enum ClientGender {
  MASCULINO = 'masculino',
  FEMININO = 'feminino',
}

/** Size variants by which components pick their dimensions from a size table. */
export enum Sizes {
  DEFAULT = 'default',
  SMALL = 'small',
  LARGE = 'large',
  BIGGER = 'bigger',
}

export enum ErrorReporterSeverity {
  Fatal = 'fatal',
  Error = 'error',
  Warning = 'warning',
  Log = 'log',
  Info = 'info',
  Debug = 'debug',
}

/** `type` of a server-driven home component. */
export enum HomeComponentTypes {
  DEPARTMENTS_LIST = 'LISTA_DEPARTAMENTOS',
  PRODUCT_SHOWCASE = 'CARROSSEL_PRODUTOS',
  BANNERS_CAROUSEL = 'CARROSSEL_BANNERS',
  MINI_BANNERS_CAROUSEL = 'MINI_BANNERS',
  CUSTOMER_SHOPPING_LIST = 'HISTORICO_PRODUTOS_CLIENTE',
  FIXED_BANNER = 'BANNER_FIXO',
}

/** How the order detail groups its items. */
export enum DropDownOrderDetailOptions {
  category = 'category',
  alphabetical = 'alphabetical Order',
}

/** `apiCode` values of an `ApiError` that a screen acts on. */
export enum ApiErrorCode {
  ADDRESS_AND_BRANCH_DIVERGENCE = 'addressAndBranchDivergence',
}
