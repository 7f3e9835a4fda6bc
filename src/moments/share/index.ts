export { ShareMomentSheet, type ShareMomentSheetProps } from './ShareMomentSheet';
