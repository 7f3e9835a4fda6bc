// The member's own Profile tab.
export { default as ProfileScreen } from './ProfileScreen';
