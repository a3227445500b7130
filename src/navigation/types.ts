import type { StackScreenProps } from '@react-navigation/stack';

import type { ShippingOptions } from '@/services/shipping';
import type { Address } from '@/types/address';
import type { Category } from '@/store/slices/categories';
import type { ShoppingList } from '@/store/slices/lists';
import type { BirthdayPromoParticipant } from '@/types/birthdayPromo';
import type { Branch } from '@/types/branch';
import type { Category as CatalogueCategory, CatalogueProduct, Seller } from '@/types/catalogue';
import type { PackageSeller } from '@/types/cart';
import type { SearchFilter } from '@/types/filters';
import type { Order } from '@/types/order';
import type { AccountData, LoginData } from '@/types/signUp';

import type { RouteName } from './routeTables';

/** A link's query as an object ("?access=…&utm_source=…"). */
export type LinkQuery = Record<string, unknown>;

/** Where a sign-in, registration, delivery or filter flow goes when it ends. */
export type RedirectRoute = RouteName | { name: RouteName; params?: object };

/** What the sign-in and registration screens read, carried from one to the next. */
export type AuthFlowParams = {
  redirectRoute?: RedirectRoute;
  skipCompletingRegistration?: boolean;
  /** Fills the login field. */
  username?: string;
};

/** What the delivery flow's screens hand each other. */
export type ShippingFlowParams = {
  shippingOptions?: ShippingOptions;
  /** Opened after a successful choice of day, instead of leaving the flow. */
  redirectRoute?: RedirectRoute;
};

export type AddressFlowParams = ShippingFlowParams & {
  /** "delivery" or "deliveryExpress", sent as the cart's `type`. */
  shippingType?: string;
  /** Set the address and leave without scheduling. */
  notSchedule?: boolean;
};

/** The sign-up form's values on their way to the pre-registration. */
export type SignUpSendCodeParams = AuthFlowParams & { accountData: AccountData };

/** The access-code screen: a new account's sign-in data, or nothing for a registered client. */
export type SignUpCodeParams = AuthFlowParams & {
  loginData?: LoginData;
  /** The code was mailed just before: none is sent on entry. */
  alreadSentCode?: boolean;
  preClientId?: string | number;
};

/** The recovery screen, filled with the identifier the customer had typed. */
export type ForgotPasswordParams = AuthFlowParams & { email?: string; cpf?: string; cnpj?: string };

/** The recovery code screen: the identifier sent and the e-mail the server masked. */
export type ForgotPasswordCodeParams = ForgotPasswordParams & { maskedEmail?: string };

/** The new-password screen: the identifier and the code the server accepted. */
export type NewPasswordParams = ForgotPasswordParams & { code: string };

/** A site page in the web view: a whole address, or a path of the site with its title. */
export type WebViewParams = {
  uri?: string;
  pathname?: string;
  /** Header title; the screen name for analytics. */
  screenTitle?: string;
};

/** A category list: by its page address, or by the tree node the drawer holds; `page` starts at 1. */
export type CategoryParams = ({ categoryLink: string } | { category: Category }) & {
  page?: number;
  /** An own-brand line's chosen child, or the line itself after "Todos". */
  selfBrandCategory?: Category;
  /** A `SearchOrdersTypes` value; relevance when absent. */
  ordination?: string;
  /** The chosen filter tokens joined by ";". */
  searchTokens?: string;
};

/** The filter screen: the opener's groups and ordering, and the list route to open on "Aplicar". */
export type FiltersParams = {
  filters?: SearchFilter[];
  ordination?: string;
  redirectRoute?: RedirectRoute;
  /** A group handed back by its options screen. */
  changedFilter?: SearchFilter;
};

/** What the search screen starts from, handed on by the tab bar's search box. */
export type SearchParams = {
  searchTerm?: string;
  /** Filter tokens joined by ";". */
  searchTokens?: string;
  sellerForSearch?: Seller;
  searchingOnSeller?: boolean;
};

/** A search's results: its text, then what the filter screen chose. */
export type SearchResultParams = {
  searchTerm: string;
  /** A `SearchOrdersTypes` value; relevance when absent. */
  ordination?: string;
  /** The chosen filter tokens joined by ";". */
  searchTokens?: string;
  page?: number;
};

/** A seller's list: the seller itself, or its slug from a site link; then the search and filters. */
export type SellerParams = ({ seller: Seller; sellerSlug?: string } | { sellerSlug: string }) & {
  page?: number;
  searchTerm?: string;
  /** Filter tokens joined by ";". */
  searchTokens?: string;
  ordination?: string;
  searchingOnSeller?: boolean;
};

/** The sample review screens of a seller. */
export type SellerRatingParams = { sellerId?: number | string; sellerName?: string };

/** A product by its page key, or one the barcode scanner already fetched. */
export type ProductParams = {
  token?: string;
  productFromBarcode?: CatalogueProduct;
  /** The cart line it was opened from: its sku picks the variation shown. */
  productFromCart?: { sku?: string | null };
  /** The shopping list it was opened from; 0 and empty count as none. */
  listId?: number | string;
};
/** An order's packages: the whole order from the list, or its id (and a seller to rate) from a link. */
export type OrderDeliveriesParams =
  | { order: Order; orderId?: undefined; ratingSellerId?: undefined }
  | { order?: undefined; orderId: string; ratingSellerId?: string };

/** A remote PDF document; sharing needs a title, since only the mini header carries its button. */
export type PdfViewParams = {
  uri: string;
  screenTitle?: string;
  enableShare?: boolean;
};

/**
 * The parameters of the routes that take any, as the links and the screens pass them; every
 * other route takes none.
 */
type RouteParamTable = {
  SignIn: AuthFlowParams | undefined;
  PhysicalLogin: AuthFlowParams | undefined;
  SignUp: AuthFlowParams | undefined;
  SignUpSendCode: SignUpSendCodeParams;
  SignUpCode: SignUpCodeParams | undefined;
  Register: AuthFlowParams | undefined;
  PhysicalMandatoryData: AuthFlowParams | undefined;
  PhysicalMoreInfo: { branch: Branch };
  StoreDetails: { storeData: Branch };
  ForgotPassword: ForgotPasswordParams | undefined;
  ForgotPasswordCode: ForgotPasswordCodeParams | undefined;
  NewPassword: NewPasswordParams;
  /** The e-mail of the deleted account. */
  AccountSuccessfullyDeleted: { email?: string } | undefined;
  DeliveryData: { redirectRoute?: RedirectRoute } | undefined;
  Filters: FiltersParams | undefined;
  FilterOptions: { filter: SearchFilter };
  ForceUserFromManager: LinkQuery & { access: string };
  Home: LinkQuery | undefined;
  Category: CategoryParams;
  Search: SearchParams | undefined;
  SearchResult: SearchResultParams;
  CustomerLists: { createList?: boolean } | undefined;
  /** The list itself, or the id of a list held in the store. */
  ListDetail: { list: ShoppingList; listId?: undefined } | { listId: number; list?: undefined };
  /** Shows the list detail of `listId`, where the list is renamed. */
  ListRename: { listId: number; listName?: string; list?: undefined };
  /** A fiscal receipt's access key as the receipt modals format it. */
  InvoiceProducts: { invoiceId?: string } | undefined;
  ProductNewness: ({ categoryLink: string } | { category: CatalogueCategory }) & {
    categoryChild?: CatalogueCategory;
    ordination?: string;
    page?: number;
  };
  Product: ProductParams;
  ImagesZoomScreen: { images: { uri: string }[]; selectedImage?: number };
  /** The product token of the cart line whose substitute is chosen. */
  ProductSubstitution: { token: string };
  Cart: { replicationToken?: string } | undefined;
  Seller: SellerParams;
  SellerInfo: { seller: Seller };
  SellerRating: SellerRatingParams | undefined;
  SellerRate: SellerRatingParams | undefined;
  OtherSellersProducts: { product: CatalogueProduct };
  WebView: WebViewParams | undefined;
  WebViewAnniversary: WebViewParams | undefined;
  PDFView: PdfViewParams | undefined;
  ModalityShipping: ShippingFlowParams | undefined;
  BranchesShipping: ShippingFlowParams & { shippingOptions: ShippingOptions };
  ExclusiveBranchesShipping: ShippingFlowParams & { shippingOptions: ShippingOptions };
  AddressShipping: AddressFlowParams | undefined;
  NewAddressShipping: AddressFlowParams | undefined;
  ScheduleShipping: { redirectRoute?: RedirectRoute } | undefined;
  ConfirmedPayment: { orderId: number | string; orderData?: Order };
  SellersPackages: { skipAds?: boolean } | undefined;
  SellerPackageProducts: { mainSeller: PackageSeller; packageName?: string | number | null };
  CartAds: { adProducts: CatalogueProduct[] };
  CustomerOrderDeliveries: OrderDeliveriesParams;
  OrderDetail: { order: Order; sellerId: number | string; pickupPersonScroll?: boolean };
  ChargebackForm: { orderId: string };
  PromoAbout: { participantData: BirthdayPromoParticipant };
  PromoOptInForm: { participantData: BirthdayPromoParticipant };
  EditAddress: { address: Address };
  /** Without a shop, the chosen one. */
  PhysicalMyOffers: { branch?: Branch } | undefined;
  PhysicalStoreOffers: { branch?: Branch } | undefined;
  PhysicalTabloidProducts: { branch?: Branch } | undefined;
  PhysicalWaitingMarvoId: { redirectRoute: RouteName };
  PhysicalShopAmplifiedQRCode: { qrCodeText: string };
};

export type RootStackParamList = {
  [Name in RouteName]: Name extends keyof RouteParamTable ? RouteParamTable[Name] : undefined;
};

/** The parameters of some route, whichever it is. */
export type RouteParams = RootStackParamList[RouteName];

/** A route with the parameters its name takes. */
export type RouteTarget<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends RootStackParamList[N]
    ? { name: N; params?: RootStackParamList[N] }
    : { name: N; params: RootStackParamList[N] };
}[Name];

/** The arguments of a navigation to `Name`: the parameters may be left out when none are needed. */
export type RouteArgs<Name extends RouteName> = [undefined] extends [RootStackParamList[Name]]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

export type RootScreenProps<Name extends RouteName = RouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

// Every route named in the parameter table exists.
type Missing = Exclude<keyof RouteParamTable, RouteName>;
export const ROUTE_TABLE_CHECK: [Missing] extends [never] ? true : Missing = true;
