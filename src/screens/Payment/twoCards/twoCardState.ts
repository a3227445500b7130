import type { CardFormValues, TwoCardEntry } from '@/types/checkout';
import { removeFormatPrice } from '@/utils/formatters';

import { brandOf } from '../accordion/dispatch';
import {
  creditCardInstallmentChoices,
  toCents,
  type InstallmentChoice,
} from '../accordion/choices';

/** What the two-card form holds between renders; amounts in reais. */
export interface TwoCardState {
  cards: TwoCardEntry[];
  /** The position of the card entered next. */
  position: number;
  edited: TwoCardEntry | null;
  /** The value field's amount, read when the field loses focus. */
  firstAmount: number;
}

export const INITIAL_TWO_CARD_STATE: Readonly<TwoCardState> = Object.freeze({
  cards: [],
  position: 0,
  edited: null,
  firstAmount: 0,
});

const fromCents = (cents: number): number => cents / 100;
const sumCents = (cards: readonly TwoCardEntry[]) =>
  cards.reduce((sum, card) => sum + toCents(card.value), 0);

/** The first card's form shows the value field: entering it or editing it. */
export const entersFirstCard = (state: TwoCardState): boolean =>
  state.edited ? state.edited.position === 0 : state.position === 0;

/** What the typed first amount leaves of the total. */
export const remainingAfterFirst = (total: number | null | undefined, state: TwoCardState) =>
  fromCents(toCents(total) - toCents(state.firstAmount));

/** What the second card pays: the total less the first card. */
export function remainingForSecond(total: number | null | undefined, state: TwoCardState): number {
  const taken = state.edited?.position === 0 ? toCents(state.edited.value) : sumCents(state.cards);
  return fromCents(toCents(total) - taken);
}

/** Each card pays something: the card being entered must leave, or get, more than zero. */
export function canAddCard(total: number | null | undefined, state: TwoCardState): boolean {
  return entersFirstCard(state)
    ? toCents(remainingAfterFirst(total, state)) > 0
    : toCents(remainingForSecond(total, state)) > 0;
}

/** Two cards, each above zero, that add up to the current total to the centavo. */
export function canFinish(total: number | null | undefined, cards: readonly TwoCardEntry[]) {
  return (
    cards.length === 2 &&
    cards.every((card) => toCents(card.value) > 0) &&
    sumCents(cards) === toCents(total)
  );
}

/** The instalments of the card being entered: the typed amount split, else the remainder. */
export function twoCardInstallmentChoices(
  maxInstallments: number | null | undefined,
  total: number | null | undefined,
  state: TwoCardState,
): InstallmentChoice[] {
  const amount =
    toCents(state.firstAmount) > 0 ? state.firstAmount : remainingForSecond(total, state);
  return creditCardInstallmentChoices(maxInstallments, amount, null, false);
}

/** The form's `creditCard` values, the money field as typed. */
export type TwoCardFormValues = Partial<CardFormValues> & { value?: string };

const integerOr = (value: unknown, fallback: number) => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
};

/** The entry a valid form makes: the typed amount for the first card, the rest for the second. */
export function entryOf(
  values: TwoCardFormValues,
  total: number | null | undefined,
  state: TwoCardState,
): TwoCardEntry {
  const position = state.edited ? state.edited.position : state.position;
  const typed = position === 0 ? toCents(removeFormatPrice(values.value)) : 0;
  const value = typed > 0 ? fromCents(typed) : remainingForSecond(total, state);
  const cardNumber = String(values.cardNumber ?? '');
  return {
    position,
    value,
    installments: integerOr(values.installments, 1) || 1,
    cardNumber,
    cardHolderName: String(values.cardHolderName ?? ''),
    expirationMonth: integerOr(values.expirationMonth, 0),
    expirationYear: integerOr(values.expirationYear, 0),
    securityCode: String(values.securityCode ?? ''),
    document: String(values.cpf ?? ''),
    brand: brandOf(cardNumber),
    save: false,
  };
}

/** The state once a card is added; an edited card moves the difference to the other one. */
export function addCard(
  state: TwoCardState,
  card: TwoCardEntry,
  total: number | null | undefined,
): TwoCardState {
  if (state.edited) {
    const others = state.cards
      .filter((entry) => entry.position !== card.position)
      .map((entry) => ({ ...entry, value: fromCents(toCents(total) - toCents(card.value)) }));
    return {
      cards: [...others, card].sort((a, b) => a.position - b.position),
      position: card.position + 1,
      edited: null,
      firstAmount: 0,
    };
  }
  return {
    cards: [...state.cards, card],
    position: state.position + 1,
    edited: null,
    firstAmount: 0,
  };
}

/** Takes a card back into the form. */
export function editCard(state: TwoCardState, position: number): TwoCardState {
  const card = state.cards.find((entry) => entry.position === position);
  if (!card) return state;
  return {
    cards: state.cards.filter((entry) => entry !== card),
    position: card.position,
    edited: card,
    firstAmount: card.value ?? 0,
  };
}
