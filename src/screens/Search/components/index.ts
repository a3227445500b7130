export { BarcodeScan, IconClock } from './icons';
export { ProductsSuggestions, type ProductsSuggestionsProps } from './ProductsSuggestions';
export { SearchComponent, type SearchComponentProps } from './SearchComponent';
export { SellerCheckbox, type SellerCheckboxProps } from './SellerCheckbox';
export { TermsSuggestions, type TermsSuggestionsProps } from './TermsSuggestions';
