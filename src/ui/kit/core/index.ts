export { Text, type TextProps, type TextWeight } from './Text';
export { PressableScale, type PressableScaleProps } from './PressableScale';
export { PressableDim, type PressableDimProps } from './PressableDim';
export { Spinner, type SpinnerProps } from './Spinner';
export { LiveDot, type LiveDotProps } from './LiveDot';
export { Button, type ButtonProps, type ButtonKind } from './Button';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { CardAction, type CardActionProps, type CardActionKind } from './CardAction';
