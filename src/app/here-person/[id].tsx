export { HerePersonScreen as default } from '@/shell/placeholders';
