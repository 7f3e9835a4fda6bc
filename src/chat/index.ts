// What the rest of the app may use of the chats.
export { drafts, draftLine, DRAFT_MAX } from './drafts';
export { IfFlag, type IfFlagProps } from './gates/IfFlag';
export { FriendGate, type FriendGateProps } from './gates/FriendGate';
export { looksHurtful, sharesContact } from './gates/wordChecks';
export { isUnread } from './list/chatsRules';
export { findColourIndex } from './find/findRules';
