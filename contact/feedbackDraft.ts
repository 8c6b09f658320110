/** What the feedback form holds. */
export type FeedbackDraft = { readonly name: string; readonly organisation: string; readonly message: string };

export const EMPTY_DRAFT: FeedbackDraft = { name: '', organisation: '', message: '' };

// Kept for as long as the app runs and never stored: a back pressed by mistake loses nothing
// typed, and nothing the reader wrote outlives the app.
let kept: FeedbackDraft = EMPTY_DRAFT;

export function keptDraft(): FeedbackDraft {
  return kept;
}

export function keepDraft(draft: FeedbackDraft): void {
  kept = draft;
}
