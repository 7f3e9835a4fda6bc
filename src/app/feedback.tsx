export { default } from '@/people/feedback/FeedbackScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
