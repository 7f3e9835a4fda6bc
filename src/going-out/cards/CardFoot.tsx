import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Person } from '@/data/records';
import { Text } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

import { FriendsHereLine } from './FriendsHereLine';
import { HereCountLine } from './HereCountLine';

export type CardFootProps = {
  friends?: Person[];
  title: string;
  /** Left out when empty. */
  sub: string;
  hereCount?: number;
  action: ReactNode;
};

/** The foot of a live-event or place card: who is here and what it is on the left, the action on the right. */
export function CardFoot({ friends, title, sub, hereCount, action }: CardFootProps) {
  return (
    <View style={styles.bottom}>
      <View style={styles.words}>
        <FriendsHereLine friends={friends} />
        <Text variant="hXl" weight="display" color={overMedia.white} numberOfLines={2}>
          {title}
        </Text>
        {sub ? (
          <Text variant="sub" color={overMedia.faint} numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
        <HereCountLine n={hereCount} />
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  words: { flex: 1, gap: 4 },
});
