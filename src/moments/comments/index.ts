export { CommentsSheet, type CommentsSheetProps } from './CommentsSheet';
export { commentProfileRoute } from './commentsRules';
