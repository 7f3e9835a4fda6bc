// The kit's one entry point for screens. Groups are gathered in order; each name once.
export { Text, PressableScale, Spinner, LiveDot, Button, IconButton, CardAction } from './core';
export { Icon } from '@/ui/icons';
