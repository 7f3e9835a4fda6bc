export { MatchProfileScreen as default } from '@/shell/placeholders';
