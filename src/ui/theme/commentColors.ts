/** The comments sheet's own marks, the same in either theme. */
export const commentColors = {
  liked: '#FF3B5C',
  post: '#4C9EEB',
  postFaded: 'rgba(76,158,235,0.4)',
} as const;
