/** Marks a card's content layer; the phones pass taps on plain content up to the card itself. */
export const CARD_CONTENT_DATASET: Record<string, string> = {};

/** The web lets taps through a card's content to its action; the phones need nothing. */
export function installCardContentRule(): void {}
