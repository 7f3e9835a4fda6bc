import type { UpdatePrompt } from './updateAsk';

/** What the sheet of a prompt says and lets the member do, as text keys and their values. */
export type UpdateSheetParts = {
  title: { key: string; vars?: Record<string, string> };
  /** The line under the title; what's new has only its notes. */
  body: string | null;
  /** A required update cannot be put off or closed: only the store moves the member on. */
  closable: boolean;
};

export function updateSheetParts(ask: UpdatePrompt): UpdateSheetParts {
  if ('whatsNew' in ask)
    return { title: { key: 'update.whatsNew', vars: { v: ask.whatsNew } }, body: null, closable: true };
  return ask.required
    ? { title: { key: 'update.requiredTitle' }, body: 'update.requiredBody', closable: false }
    : { title: { key: 'update.title' }, body: 'update.body', closable: true };
}
