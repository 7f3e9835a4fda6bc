// What the Tonight tab, the event page, Who's here, the place screens and the chats take from
// the going-out parts they share.
export { canCheckIn, CHECKIN_SLACK_M } from './checkin/checkInWindow';
export { interestLine } from './checkin/interestLine';
export { tooFarStore, useTooFar, type TooFar } from './checkin/tooFar';
export { placeKindLabel } from './cards/cardRules';
export { FriendsHereLine } from './cards/FriendsHereLine';
export { HereCountLine } from './cards/HereCountLine';
export { MomentsRow } from './cards/MomentsRow';
export { CheckedInHero } from './cards/CheckedInHero';
export { LiveEventCard } from './cards/LiveEventCard';
export { PlaceCard } from './cards/PlaceCard';
export { defaultFilters, filtersStore, useHereFilters } from './filters/hereFilters';
export { REACTIONS } from './filters/reactions';
export { isJoinPlan, planBody, planNote } from './plans/planBody';
export { InterestButtons } from './checkin/InterestButtons';
export { UpcomingCard } from './checkin/UpcomingCard';
export { CheckOutSheet } from './checkin/CheckOutSheet';
export { SaveButton } from './saved/SaveButton';
export { useFriendsList } from './group/useFriendsList';
export { FriendPicker } from './group/FriendPicker';
export { GroupSheet } from './group/GroupSheet';
export { GroupInviteCard } from './group/GroupInviteCard';
export { InviteSheet } from './plans/InviteSheet';
export { ShareTromRow } from './plans/ShareTromRow';
export { tromRefusal, type TromRefusal } from './here/deckRules';
export { searchHistory } from './search/searchHistory';
// The Tonight tab's code, for readying it before it is first shown.
export const loadTonight = () => import('./tonight/TonightScreen');
