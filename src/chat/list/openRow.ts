/** What a swipe row lets the list do to it. */
export type RowHandle = { close(): void };

/**
 * The one swipe row that may be open: opening a row closes the other, and a tap, a long press,
 * a chip or a drag of the list closes the open one first.
 */
export function openRowTracker() {
  const rows = new Map<string, RowHandle>();
  let open: string | null = null;

  return {
    /**
     * The row's handle while it is mounted; null when it goes. A row that re-renders hands its
     * handle in again and stays open; one that left the list no longer counts as open.
     */
    register(id: string, handle: RowHandle | null): void {
      if (handle) rows.set(id, handle);
      else rows.delete(id);
    },
    willOpen(id: string): void {
      if (open !== null && open !== id) rows.get(open)?.close();
      open = id;
    },
    closed(id: string): void {
      if (open === id) open = null;
    },
    /** Closes the open row; true when there was one. */
    closeOpen(): boolean {
      const handle = open === null ? undefined : rows.get(open);
      open = null;
      if (!handle) return false;
      handle.close();
      return true;
    },
    openId(): string | null {
      return open !== null && rows.has(open) ? open : null;
    },
  };
}
