export { TromScore, type TromScoreProps } from './TromScore';
