// The Who's-here tab, for its route.
export { HereScreen } from './HereScreen';
