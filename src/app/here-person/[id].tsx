export { HerePerson as default } from '@/people/profile/HerePerson';
export { ScreenError as ErrorBoundary } from '@/ui/screen';
