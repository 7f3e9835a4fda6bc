import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the routes whose screens are not built yet; each route file re-exports one.

function placeholder(title: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

export const EventsTab = placeholder('Home');
export const HereTab = placeholder("Who's here");
export const ChatsTab = placeholder('Chats');
export const ProfileTab = placeholder('You');
export const CameraScreen = placeholder('Camera');
export const SnapScreen = placeholder('Snap');
export const FindScreen = placeholder('Find each other');
export const PlaceSearchScreen = placeholder('Place search');
export const InviteScreen = placeholder('Invite');
export const LeftEventScreen = placeholder('Left event');
