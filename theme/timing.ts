// Durations in milliseconds.
export const timing = {
  homeFadeIn: 1000,
  cardPressHalf: 100,
  sheetBackdropIn: 300,
  sheetSlideIn: 300,
  sheetCardsIn: 500,
  sheetCardsDelay: 100,
  sheetBackdropOut: 200,
  articleOpenDelay: 300,
  articleFadeDelay: 500,
  articleFadeIn: 1000,
  splashPicture: 2500,
  splashText: 2000,
  copiedReset: 2000,
  feedbackResubmit: 1000,
} as const;

// Springs given by friction; tension is 40 unless stated.
export const springs = {
  press: { friction: 3, tension: 40 },
  button: { friction: 3, tension: 40 },
} as const;
