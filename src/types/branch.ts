/** One physical shop as the server sends it; every field but `id` may be absent. */
export interface Branch {
  id: number;
  code?: number | string;
  name?: string;
  address?: BranchAddress;
  phone?: string;
  phone2?: string;
  numberWhatsApp?: string;
  hoursWeek?: string;
  hoursSaturday?: string;
  hoursSunday?: string;
  openingHours?: string;
  showHoliday?: boolean;
  holidayDescription?: string;
  storeClosed?: boolean;
  hoursHoliday?: string;
  closedOnStoresPage?: boolean;
  showReasonTemporaryClose?: boolean;
  reasonTemporaryClose?: string;
  comingSoon?: boolean;
  hasDelivery?: boolean;
  hasPickup?: boolean;
  hasDiner?: boolean;
  hasGasStation?: boolean;
  hasBank?: boolean;
  hasDisposeOil?: boolean;
  hasDisposeLamps?: boolean;
  hasDisposeBattery?: boolean;
  hasDisposeEletronics?: boolean;
  visitorsHours?: VisitorsHoursEntry[];
  imageMap?: string;
  exclusive?: boolean;
}

export interface BranchAddress {
  addressLine1?: string;
  number?: string;
  addressLine2?: string;
  district?: string;
  city?: string;
  state?: string;
  /** Eight digits, with or without "-"; some shops come with the leading zero dropped. */
  zipCode?: string;
  latitude?: number;
  longitude?: number;
}

export type WeekDay = 'segunda' | 'terca' | 'quarta' | 'quinta' | 'sexta' | 'sabado' | 'domingo';

export interface VisitorsHoursEntry {
  /** Absent on every entry of a single profile for all days. */
  dayOfWeek?: WeekDay;
  hours: number;
  percentage: number;
}

export interface ClockTime {
  hours: number;
  minutes: number;
}

export interface BranchTodayHours {
  open: ClockTime;
  close: ClockTime;
}

/** The answer of a shop's tabloid, map and rating requests: the document's or page's address. */
export interface BranchLink {
  url?: string;
}

/** One offer flyer of a shop: its validity as "yyyy-mm-dd" texts and its pages in order. */
export interface BranchFlyer {
  name?: string;
  startDate?: string;
  endDate?: string;
  pages?: { image?: string }[];
}
