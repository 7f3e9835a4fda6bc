export { ChatsTab as default } from '@/shell/placeholders';
