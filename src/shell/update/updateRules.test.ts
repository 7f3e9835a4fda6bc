/*
 * Checks the sheet parts for a required update, an optional one and what's new. The required
 * prompt carries notes that the expected parts lack, because the sheet takes notes from the prompt
 * itself.
 */
import type { UpdatePrompt } from './updateAsk';
import { updateSheetParts, type UpdateSheetParts } from './updateRules';

describe('updateSheetParts', () => {
  it.each<[string, UpdatePrompt, UpdateSheetParts]>([
    [
      'a required update',
      { required: true, notes: ['Faster chats'] },
      { title: { key: 'update.requiredTitle' }, body: 'update.requiredBody', closable: false },
    ],
    [
      'an optional update',
      { required: false },
      { title: { key: 'update.title' }, body: 'update.body', closable: true },
    ],
    [
      "what's new",
      { whatsNew: '2.1.0', notes: ['Moments in chats'] },
      { title: { key: 'update.whatsNew', vars: { v: '2.1.0' } }, body: null, closable: true },
    ],
  ])('%s', (_, ask, parts) => {
    expect(updateSheetParts(ask)).toEqual(parts);
  });
});
