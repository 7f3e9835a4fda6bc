/*
 * Draws the sheet of actions for one chat and hands each choice back through a callback, always
 * with the chat it was given. It keeps no state and changes no data: the caller decides when it
 * shows and acts on the choice. Sharing is offered only where canShare allows it.
 */
import type { Match } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Card, SetRow, Sheet, SheetTitle, Switch } from '@/ui/kit';

import { canShare } from './chatsRules';

// The sharing row has no translation yet: the same English in both languages.
const SHARE_TITLE = 'Share where I am';
const shareSub = (name: string) => `${name} can see where you're checked in`;

export type ChatOptionsSheetProps = {
  /** The copy of the chat taken at the long press; kept while the sheet slides away. */
  match: Match | null;
  /**
   * Not enough alone: with a null match the sheet stays closed and empty.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * `on` is the switch's next value. A chat without `sharing` reads as off, so its first flip
   * sends true.
   */
  onShare: (match: Match, on: boolean) => void;
  /**
   * No direction is passed: the caller works it out from `match.muted`, as the row's wording does
   * here.
   */
  onMute: (match: Match) => void;
  onRemove: (match: Match) => void;
  onReport: (match: Match) => void;
};

export function ChatOptionsSheet({
  match,
  visible,
  onClose,
  onShare,
  onMute,
  onRemove,
  onReport,
}: ChatOptionsSheetProps) {
  const t = useT();
  return (
    <Sheet visible={visible && match !== null} onClose={onClose} label={t('chats.options')}>
      {match ? (
        <>
          <SheetTitle>{match.person.name}</SheetTitle>
          <Card flush>
            {canShare(match) ? (
              <SetRow
                icon="pin"
                title={SHARE_TITLE}
                sub={shareSub(match.person.name)}
                right={<Switch value={!!match.sharing} label={SHARE_TITLE} onChange={(next) => onShare(match, next)} />}
              />
            ) : null}
            <SetRow
              icon="bell"
              title={t(match.muted ? 'chats.unmute' : 'chats.mute')}
              sub={t(match.muted ? 'chats.unmuteSub' : 'chats.muteSub')}
              onPress={() => onMute(match)}
            />
            <SetRow icon="x" title={t('chats.unmatch')} sub={t('chats.unmatchSub')} onPress={() => onRemove(match)} />
            <SetRow icon="flag" title={t('chats.reportBlock')} danger last onPress={() => onReport(match)} />
          </Card>
        </>
      ) : null}
    </Sheet>
  );
}
