export { Sheet, SheetTitle, CLOSE_DRAG, CLOSE_FLING, type SheetProps } from './Sheet';
export { Overlay } from './Overlay';
export { ToastProvider, useToast, TOAST_MS, type ShowToast, type ToastKind } from './Toast';
