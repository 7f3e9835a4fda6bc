/** Marks that keep their colour in every theme and accent. */
export const marks = {
  /** A saved event or place. */
  savedHeart: '#FF4D6D',
  /** A liked Moment. */
  likedHeart: '#FF4D6D',
} as const;
