export { EventsTab as default } from '@/shell/placeholders';
