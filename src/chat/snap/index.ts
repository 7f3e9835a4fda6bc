export { default as SnapRouteWithToasts } from './SnapViewer';
