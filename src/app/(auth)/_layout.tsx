export { AuthStack as default } from '@/shell/placeholders';
