/*
 * Chooses how a message is drawn by its kind and puts the shared parts around it. A system line
 * returns early as bare centred text. For the other kinds the row stacks the reaction row, the
 * body inside its swipe wrapper, the menu and the reaction chips, where the first and the menu
 * appear only while reacting is set. Body then picks the bubble or card for the kind. No state is
 * kept here: the parent supplies the time, the flags and the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/data/records';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { MediaBubble } from '../media/MediaBubble';
import type { ThreadItem } from '../thread/threadRules';
import { VoiceBubble } from '../voice/VoiceBubble';
import { ActionMenu } from './ActionMenu';
import { FindCard } from './FindCard';
import { KivoReply } from './KivoReply';
import { bodyMaxWidth, isInteractive, menuItems, type MenuAction } from './messageRules';
import { PlanCard } from './PlanCard';
import { ReactionChips, ReactionRow } from './Reactions';
import { SharedMomentCard } from './SharedMomentCard';
import { SnapPill } from './SnapPill';
import { StatusLine } from './StatusLine';
import { SwipeToReply } from './SwipeToReply';
import { TextMessage } from './TextMessage';

export type MessageViewProps = {
  m: ThreadItem;
  stacked: boolean;
  sent: boolean;
  seen: boolean;
  theirName: string;
  events: readonly Event[];
  now: number;
  /**
   * While true the message is opened: the reaction row stands above its body and the menu below.
   */
  reacting: boolean;
  onRetry: () => void;
  onLongPress: () => void;
  onDoubleTap: () => void;
  onReact: (emoji: string) => void;
  onOpenSnap: () => void;
  onOpenMedia: () => void;
  onOpenFind: () => void;
  onReply: () => void;
  onEdit: () => void;
  onCopy: () => void;
  onUnsend: () => void;
  onReport: () => void;
};

/** One row of the thread, whatever its kind, with its reactions and, while opened, its menu. */
export function MessageView(props: MessageViewProps) {
  const { m, reacting, now, onReact } = props;
  const { c } = useTheme();
  // The sender decides the side; the same value is passed on so that body, menu and chips line up.
  const align = m.fromMe ? 'flex-end' : 'flex-start';

  // This return comes after the theme hook, so hooks run in the same order for each kind. A system
  // line gets no swipe, menu or reactions.
  if (m.kind === 'system') {
    return (
      <Text variant="caption" color={c.muted} align="center" style={styles.system}>
        {m.body ?? ''}
      </Text>
    );
  }

  // Decided once and passed down, so swiping, long presses and double taps are turned on or off
  // together. A queued text, for example, takes none of them.
  const interactive = isInteractive(m);
  // The Record type asks for a handler for each menu action, so an action added to MenuAction
  // without one here fails type checking.
  const handlers: Record<MenuAction, () => void> = {
    reply: props.onReply,
    edit: props.onEdit,
    copy: props.onCopy,
    unsend: props.onUnsend,
    report: props.onReport,
  };

  return (
    <View style={[styles.row, { alignItems: align }]}>
      {reacting ? <ReactionRow m={m} align={align} onReact={onReact} /> : null}
      <SwipeToReply enabled={interactive} onReply={props.onReply} style={{ maxWidth: bodyMaxWidth(m) }}>
        <View style={{ alignItems: align }}>
          <Body {...props} interactive={interactive} align={align} />
        </View>
      </SwipeToReply>
      {reacting ? <ActionMenu items={menuItems(m, now)} align={align} onAction={(a) => handlers[a]()} /> : null}
      {m.reactions.length > 0 ? <ReactionChips m={m} align={align} onReact={onReact} /> : null}
    </View>
  );
}

/**
 * Carries the row's own props plus the two values worked out there, so Body does not derive them a
 * second time.
 */
type BodyProps = MessageViewProps & { interactive: boolean; align: 'flex-start' | 'flex-end' };

function Body(props: BodyProps): ReactNode {
  const { m, interactive, align, theirName } = props;
  // Undefined switches the long press off for the bubbles and cards that have no interactive prop.
  // The Kivo reply and the text get the plain callback together with the flag instead.
  const longPress = interactive ? props.onLongPress : undefined;
  // Looks only among the events the parent passed in. When the id is not there this stays
  // undefined, and the plan card then asks useCardEvent with the id.
  const listed = m.eventId ? props.events.find((e) => e.id === m.eventId) : undefined;
  // A text draws its own delivery line; another kind that failed for good still needs its retry.
  const failedLine =
    m.pending && m.failed ? <StatusLine m={m} seen={false} sent={false} onRetry={props.onRetry} /> : null;
  switch (m.kind) {
    case 'media':
      return (
        <>
          <MediaBubble m={m} onOpen={props.onOpenMedia} onLongPress={interactive ? longPress : undefined} />
          {failedLine}
        </>
      );
    case 'voice':
      return (
        <>
          <VoiceBubble
            id={m.id}
            uri={m.audioUrl}
            peaks={m.peaks}
            durationSec={m.durationSec}
            fromMe={m.fromMe}
            pending={m.pending}
            onLongPress={longPress}
          />
          {failedLine}
        </>
      );
    // The beacon is given no long press; its one action is the Open button, and the retry line
    // sits below the card.
    case 'find':
      return (
        <>
          <FindCard m={m} theirName={theirName} now={props.now} onOpen={props.onOpenFind} />
          {failedLine}
        </>
      );
    case 'moment':
      return (
        <>
          <SharedMomentCard m={m} listed={listed} theirName={theirName} align={align} onLongPress={longPress} />
          {failedLine}
        </>
      );
    case 'plan':
      return (
        <>
          <PlanCard m={m} listed={listed} theirName={theirName} align={align} onLongPress={longPress} />
          {failedLine}
        </>
      );
    case 'kivo-reply':
      return (
        <KivoReply
          m={m}
          theirName={theirName}
          interactive={interactive}
          onLongPress={props.onLongPress}
          onDoubleTap={props.onDoubleTap}
        />
      );
    case 'snap':
      return (
        <>
          <SnapPill m={m} onOpen={props.onOpenSnap} />
          {failedLine}
        </>
      );
    // A kind without a case of its own is drawn as a text. It gets onRetry directly because it
    // shows its delivery state itself, so failedLine is not added here.
    default:
      return (
        <TextMessage
          m={m}
          stacked={props.stacked}
          seen={props.seen}
          sent={props.sent}
          theirName={theirName}
          interactive={interactive}
          onLongPress={props.onLongPress}
          onDoubleTap={props.onDoubleTap}
          onRetry={props.onRetry}
        />
      );
  }
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  system: { paddingVertical: 6, paddingHorizontal: 24 },
});
