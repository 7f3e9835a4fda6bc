export { CheckInSheet } from './CheckInSheet';
export { useCheckInSheetState } from './useCheckInSheetState';
