// The notifications list and the received invitations answered there; the brief form for other screens.
export { default as NotificationsScreen } from './NotificationsScreen';
export { AnswerSheet } from './AnswerSheet';
export { ReceivedCard } from './ReceivedCard';
export { ReceivedInvites } from './ReceivedInvites';
