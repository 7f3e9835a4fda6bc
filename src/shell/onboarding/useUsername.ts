import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/data/errorText';
import { usernameStatus, useSetUsername } from '@/data/query';
import type { UsernameStatus } from '@/data/records';
import { useToast } from '@/ui/kit';
import { useDebouncedValue } from '@/ui/screen';

import { cleanUsername, typedUsername, USERNAME_MIN } from './usernameText';

/** Typing pauses this long before the name is checked. */
const CHECK_DELAY_MS = 400;

export type Username = {
  value: string;
  setValue(text: string): void;
  /** The name that is checked and saved. */
  clean: string;
  /** The verdict on the last answered name; null for none. */
  status: UsernameStatus | null;
  canSave: boolean;
  saving: boolean;
  /**
   * Saves the clean name once the verdict on it is in (a verdict on an earlier text never
   * counts); the saved name, or null when it was refused. Callers test `canSave`.
   */
  submit(): Promise<string | null>;
};

/** A verdict and the name it was given for. */
type Verdict = { name: string; status: UsernameStatus | null };

/** The verdict on a name: the backend's for one long enough to ask about, else its own. */
function judge(name: string): Promise<UsernameStatus | null> {
  if (name.length >= USERNAME_MIN) return usernameStatus(name);
  return Promise.resolve(name === '' ? null : 'invalid');
}

/** A username being picked: its availability, asked for once typing pauses, and its save. */
export function useUsername(initial?: string): Username {
  const [value, setStored] = useState(initial ?? '');
  const [verdict, setVerdict] = useState<Verdict>({ name: '', status: null });
  const [saving, setSaving] = useState(false);
  const save = useSetUsername();
  const toast = useToast();
  const clean = cleanUsername(value);
  // The empty name first, so that a starting name also waits its pause.
  const standing = useDebouncedValue(clean, CHECK_DELAY_MS, '');

  // What a waiting save looks at: the field's name and the latest verdict, told of every change.
  const field = useRef(clean);
  const latest = useRef(verdict);
  const waiting = useRef(new Set<() => void>());
  const mounted = useRef(true);
  const tell = useCallback(() => {
    for (const wake of [...waiting.current]) wake();
  }, []);

  const settle = useCallback(
    (next: Verdict) => {
      if (next.name === latest.current.name && next.status === latest.current.status) return;
      latest.current = next;
      setVerdict(next);
      tell();
    },
    [tell],
  );

  useEffect(() => {
    field.current = clean;
    tell();
  }, [clean, tell]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      tell();
    };
  }, [tell]);

  useEffect(() => {
    // Only the answer for the name that is still current may set the verdict.
    let current = true;
    judge(standing).then(
      (answer) => {
        if (current) settle({ name: standing, status: answer });
      },
      () => {
        if (current) settle({ name: standing, status: null });
      },
    );
    return () => {
      current = false;
    };
  }, [standing, settle]);

  const setValue = useCallback((text: string) => setStored(typedUsername(text)), []);

  // The verdict on the name in the field, once there is one; null when the screen goes first.
  const verdictOfField = useCallback(
    () =>
      new Promise<Verdict | null>((resolve) => {
        const wake = () => {
          const done = !mounted.current || latest.current.name === field.current;
          if (!done) return;
          waiting.current.delete(wake);
          resolve(mounted.current ? latest.current : null);
        };
        waiting.current.add(wake);
        wake();
      }),
    [],
  );

  const { mutateAsync } = save;
  const submit = useCallback(async (): Promise<string | null> => {
    setSaving(true);
    try {
      const judged = await verdictOfField();
      if (judged?.status === 'mine') return judged.name;
      if (judged?.status !== 'ok') return null;
      try {
        return await mutateAsync(judged.name);
      } catch (error) {
        const word = errorText(error);
        if (word.includes('too_soon')) toast('You can change your username once every 30 days.', 'info');
        else if (word.includes('taken')) settle({ name: judged.name, status: 'taken' });
        else if (word.includes('invalid')) settle({ name: judged.name, status: 'invalid' });
        else toast('Couldn’t save. Try again.', 'info');
        return null;
      }
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [verdictOfField, mutateAsync, toast, settle]);

  const status = verdict.status;
  return {
    value,
    setValue,
    clean,
    status,
    canSave: (status === 'ok' || status === 'mine') && !saving,
    saving,
    submit,
  };
}
