/** What the tabs read of the check-in query. */
type CheckInQuery = { isSuccess: boolean; data: string | null | undefined; dataUpdatedAt: number };

/**
 * The check-in the check-out watch may trust: only one fetched since the tabs mounted. A restored
 * or older value may predate a check-out that happened meanwhile, which is not announced. Compared
 * by time, because the saved cache may be restored after the tabs mounted and then looks freshly
 * fetched. Undefined while there is none such.
 */
export function freshCheckIn(query: CheckInQuery, mountedAt: number): string | null | undefined {
  return query.isSuccess && query.dataUpdatedAt >= mountedAt ? query.data : undefined;
}

/** Whether the member is checked in, once the backend has said; undefined until then. */
export function checkedInKnown(query: CheckInQuery): boolean | undefined {
  return query.isSuccess ? query.data != null : undefined;
}
