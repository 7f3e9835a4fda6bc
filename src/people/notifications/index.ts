// The notifications list and the received invitations answered there.
export { default as NotificationsScreen } from './NotificationsScreen';
export { AnswerSheet } from './AnswerSheet';
