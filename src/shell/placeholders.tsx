import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the routes whose screens are not built yet; each route file re-exports one.

function placeholder(title: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

export const PersonMomentsScreen = placeholder('Moments');
