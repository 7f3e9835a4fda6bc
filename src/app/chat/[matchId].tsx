export { ChatScreen as default } from '@/shell/placeholders';
