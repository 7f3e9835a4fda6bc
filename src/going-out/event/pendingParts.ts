// The friends-here line of the going-out cards; the event page shows it once the shared cards
// provide it, and leaves its place empty until then.
import type { ComponentType } from 'react';

import type { Person } from '@/data/records';

type FriendsHereLineProps = { friends?: Person[]; dark?: boolean };

export const FriendsHereLine: ComponentType<FriendsHereLineProps> | null = null;
