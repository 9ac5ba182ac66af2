/** How a rating dialog ended: its button, a dismissal, or no dialog could open at all. */
export type ZelRatingDialogOutcome = 'rate' | 'dismissed' | 'unavailable';

/** Shows the star-rating dialog; `onRatePressed` is its one button's action. */
export interface ZelRatingDialogPort {
  open(onRatePressed: () => void): Promise<ZelRatingDialogOutcome>;
}
