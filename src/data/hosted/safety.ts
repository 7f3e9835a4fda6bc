/*
 * Lets a member block, report and unblock people, and act on content through its kind and id.
 * Blocks and reports are written straight to their tables under the signed-in member's id, while
 * the rest goes through backend procedures. Each answer passes through check, which throws the
 * backend's error to the caller.
 */
import type { BackendApi } from '@/data/backendApi';
import type { BlockedPerson } from '@/data/records';

import { check, db, myId } from './helpers';

async function block(personId: string): Promise<void> {
  check(
    await db()
      .from('blocks')
      .upsert({ blocker_id: await myId(), blocked_id: personId }),
  );
}

export const safetyOps = {
  block,

  // A report always blocks the reported member as well.
  async report(personId: string, reason: string, context?: string) {
    const me = await myId();
    check(
      await db()
        .from('reports')
        .insert({ reporter_id: me, reported_id: personId, reason, context: context ?? null }),
    );
    // Reached only once the report is stored, because check throws on a failed insert.
    await block(personId);
  },

  async listBlocked() {
    const rows = (check(await db().rpc('blocked_people')) as BlockedPerson[] | null) ?? [];
    // Copies just the two fields, so other columns in the answer do not leak out.
    return rows.map((r) => ({ id: r.id, name: r.name }));
  },

  async reportContent(kind, id, reason) {
    check(await db().rpc('report_content', { p_kind: kind, p_id: id, p_reason: reason }));
  },

  async blockContentAuthor(kind, id) {
    check(await db().rpc('block_content_author', { p_kind: kind, p_id: id }));
  },

  async unblock(personId) {
    check(await db().rpc('unblock', { p_person: personId }));
  },
} satisfies Partial<BackendApi>;
