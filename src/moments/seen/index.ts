export { SeenByLine, type SeenByLineProps } from './SeenByLine';
