/** The next page is asked for this many Moments before the end. */
const PAGE_AHEAD = 4;

/** Whether the next page of Moments is due, with the guest on Moment `index` of `length`. */
export const nextPageDue = (index: number, length: number) => length > 0 && index >= length - PAGE_AHEAD;

/** Only the Moment on show plays, and only while no wall is up and the Moments are the mode. */
export const pagePlays = (at: number, shown: number, wallUp: boolean, mode: 'moments' | 'browse') =>
  !wallUp && mode === 'moments' && at === shown;
