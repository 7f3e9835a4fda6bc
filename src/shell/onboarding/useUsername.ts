import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/data/api';
import { errorText } from '@/data/errorText';
import { useSetUsername } from '@/data/query';
import type { UsernameStatus } from '@/data/records';
import { useToast } from '@/ui/kit';

import { cleanUsername, typedUsername, USERNAME_MIN } from './usernameText';

/** Typing pauses this long before the name is checked. */
export const CHECK_DELAY_MS = 400;

export type Username = {
  value: string;
  setValue(text: string): void;
  /** The name that is checked and saved. */
  clean: string;
  /** The verdict on the last answered name; null for none. */
  status: UsernameStatus | null;
  canSave: boolean;
  saving: boolean;
  /** Saves the clean name; the saved name, or null when it was refused. Callers test `canSave`. */
  submit(): Promise<string | null>;
};

/** A username being picked: its availability, asked for once typing pauses, and its save. */
export function useUsername(initial?: string): Username {
  const [value, setStored] = useState(initial ?? '');
  const [status, setStatus] = useState<UsernameStatus | null>(null);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const save = useSetUsername();
  const toast = useToast();
  const clean = cleanUsername(value);

  useEffect(() => {
    // Only the answer for the name that is still current may set the verdict.
    let current = true;
    const timer = setTimeout(() => {
      if (clean.length < USERNAME_MIN) {
        setStatus(clean === '' ? null : 'invalid');
        return;
      }
      api()
        .usernameStatus(clean)
        .then(
          (answer) => {
            if (current) setStatus(answer);
          },
          () => {
            if (current) setStatus(null);
          },
        );
    }, CHECK_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [clean]);

  const setValue = useCallback((text: string) => setStored(typedUsername(text)), []);

  const { mutateAsync } = save;
  const submit = useCallback(async (): Promise<string | null> => {
    if (status === 'mine') return clean;
    savingNow.current = true;
    setSaving(true);
    try {
      return await mutateAsync(clean);
    } catch (error) {
      const word = errorText(error);
      if (word.includes('too_soon')) toast('You can change your username once every 30 days.', 'info');
      else if (word.includes('taken')) setStatus('taken');
      else if (word.includes('invalid')) setStatus('invalid');
      else toast('Couldn’t save. Try again.', 'info');
      return null;
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }, [status, clean, mutateAsync, toast]);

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
