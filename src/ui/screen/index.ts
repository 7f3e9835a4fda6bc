export { usePullRefresh, PULL_CAP_MS } from './usePullRefresh';
export { useLiveRefresh } from './useLiveRefresh';
export { ScreenError, type ScreenErrorProps } from './ScreenError';
export { useAppActive, isAppActive } from './useAppActive';
export { textParam, isId, usernameOf } from './params';
export { useDebouncedValue } from './useDebouncedValue';
export { routes, type AppHref, type RoutePattern, type RouteParams, type CameraParams } from './routes';
export { copyToClipboard } from './clipboard';
export { useShareMessage } from './useShareMessage';
