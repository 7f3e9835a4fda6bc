/*
 * Gives the native and web swipes one set of props, keeping them interchangeable.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeToReplyProps = {
  enabled: boolean;
  onReply: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};
