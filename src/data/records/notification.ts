/** One in-app notice. */
export type Notification = {
  /** The part before the first "-" tells its kind. */
  id: string;
  kind: string;
  title: string;
  body: string;
  at: number;
  unread: boolean;
  earlier: boolean;
  person?: { id: string; name: string };
  matchId?: string;
  messageId?: string;
  eventId?: string;
};
