import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { track } from '@/data/funnel';
import { newId, outbox, signalTyping, useEditMessage } from '@/data/query';
import type { Message } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { routes, useToast } from '@/ui/kit';

import { drafts } from '../drafts';
import { editFailureText, planSend } from './composerRules';
import { useMediaSend } from './useMediaSend';
import { useUploads } from './useUploads';
import { useVoiceSend } from './useVoiceSend';

type Target = Pick<Message, 'id' | 'body' | 'kind' | 'fromMe' | 'createdAt'>;

/** The thread's sending state: the draft, the reply and edit targets, the held rude text and the find spot. */
export function useComposer(matchId: string, onSent: () => void) {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const edit = useEditMessage(matchId);
  const [draft, setDraftState] = useState(() => drafts.get(matchId));
  // The field's text right now, for answers that arrive after it may have changed.
  const typedNow = useRef(draft);
  const [replyTo, setReplyTo] = useState<Target | null>(null);
  const [editing, setEditing] = useState<Target | null>(null);
  const [rudeText, setRudeText] = useState<string | null>(null);
  const [zone, setZone] = useState('');
  const [findOpen, setFindOpen] = useState(false);
  // One beacon per opening of the sheet: a second tap lands before the sheet has gone.
  const findStarted = useRef(false);
  const { uploads, ...placing } = useUploads();
  const media = useMediaSend(matchId, placing);
  const voice = useVoiceSend(matchId, placing);

  const setDraft = (text: string) => {
    typedNow.current = text;
    setDraftState(text);
    drafts.set(matchId, text);
  };

  const sendText = (body: string, force = false) => {
    const plan = planSend(body, force, editing);
    if (plan.step === 'nothing') return;
    if (plan.step === 'hold') {
      setRudeText(body);
      return;
    }
    if (plan.step === 'leaveEdit' || plan.step === 'edit') {
      const target = editing;
      const before = draft;
      setEditing(null);
      setDraft('');
      if (plan.step === 'edit' && target) {
        // Each edit settles on its own promise: a call-level onError would run only for the latest of two edits.
        // The edit comes back to the field so nothing typed is lost, unless something new was typed meanwhile.
        edit.mutateAsync({ id: plan.id, body }).catch(() => {
          if (typedNow.current.trim() === '') {
            setReplyTo(null);
            setEditing(target);
            setDraft(before);
          }
          const why = editFailureText(target.createdAt, Date.now());
          toast(
            why === 'window' ? 'You can edit a message for 15 minutes after sending it' : t('common.tryAgain'),
            'info',
          );
        });
      }
      return;
    }
    const id = newId();
    outbox.enqueue('message', { id, matchId, kind: 'text', body, ...(replyTo ? { replyTo: replyTo.id } : {}) }, id);
    setReplyTo(null);
    track('message_sent');
    setDraft('');
    onSent();
  };

  const startFind = () => {
    if (findStarted.current) return;
    findStarted.current = true;
    const id = newId();
    outbox.enqueue('message', { id, matchId, kind: 'find', ...(zone ? { body: zone } : {}) }, id);
    track('find_each_other');
    setFindOpen(false);
    router.push(routes.find(matchId, zone));
  };

  return {
    ...media,
    ...voice,
    uploads,
    draft,
    replyTo,
    editing,
    rudeText,
    zone,
    findOpen,
    typed: (text: string) => {
      setDraft(text);
      if (text !== '') signalTyping(matchId);
    },
    sendText,
    startFind,
    pickZone: (label: string) => setZone((current) => (current === label ? '' : label)),
    openFind: () => {
      findStarted.current = false;
      setFindOpen(true);
    },
    closeFind: () => setFindOpen(false),
    closeRude: () => setRudeText(null),
    reply: (m: Target) => {
      setEditing(null);
      setReplyTo(m);
    },
    startEdit: (m: Target) => {
      setReplyTo(null);
      setEditing(m);
      setDraft(m.body ?? '');
    },
    cancelReply: () => setReplyTo(null),
    cancelEdit: () => {
      setEditing(null);
      setDraft('');
    },
    /** After an unsend: a reply to the gone message is dropped. */
    forget: (id: string) => setReplyTo((current) => (current?.id === id ? null : current)),
  };
}

export type ComposerState = ReturnType<typeof useComposer>;
