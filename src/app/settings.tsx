export { default } from '@/people/settings/SettingsScreen';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
