/** The views of the rating sheet, in the order they are shown. */
export const RatingScreenState = {
  IN_APP_RATING_INITIAL: 'IN_APP_RATING_INITIAL',
  IN_APP_RATING_FORM_STATE: 'IN_APP_RATING_FORM_STATE',
  IN_APP_RATING_SUBMIT_STATE: 'IN_APP_RATING_SUBMIT_STATE',
} as const;

export type RatingScreenState = (typeof RatingScreenState)[keyof typeof RatingScreenState];

export function ratingScreenStateText(state: RatingScreenState): string {
  return `RatingScreenState.${state}`;
}

/** The aspects a user can say they liked, in display order. */
export const RATING_OPTIONS = [
  'Effortless Tracking',
  'Realtime Shipment Updates',
  'Smooth Intuitive Navigation',
  'Easy Brand Discovery',
  'Smart Recommendations',
  'Others',
] as const;

/** "Submit" needs a star and at least one liked aspect. */
export function canSubmitRating(rating: number, selected: readonly string[]): boolean {
  return rating >= 1 && selected.length > 0;
}

/** Chosen aspects keep the order they were chosen in; choosing one again removes it. */
export function toggleOption(selected: readonly string[], option: string): string[] {
  return selected.includes(option) ? selected.filter((o) => o !== option) : [...selected, option];
}
