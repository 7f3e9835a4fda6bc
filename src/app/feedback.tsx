export { FeedbackScreen as default } from '@/shell/placeholders';
