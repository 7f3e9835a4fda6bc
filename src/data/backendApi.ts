import type {
  AfterParty,
  BasicsResult,
  BlockedPerson,
  ChatMediaResult,
  CheckInOptions,
  CommentPage,
  ContentKind,
  Event,
  EventLocation,
  Found,
  FriendHere,
  FriendRequest,
  GroupInvite,
  HereFilters,
  IncomingLike,
  InterestStatus,
  Invite,
  InviteAnswer,
  KeepFriendResult,
  LikeResult,
  LikeTarget,
  Match,
  MatchResult,
  Me,
  MePatch,
  Message,
  Moment,
  MomentFriendAuthors,
  Night,
  Notification,
  Outing,
  OutingAnswer,
  OutgoingChatMedia,
  OutgoingRoomMessage,
  OutgoingVoice,
  PassInput,
  Person,
  PersonWithSignal,
  Place,
  PlaceHit,
  PlaceMoments,
  PlaceMomentsTarget,
  PresenceMap,
  QuotaResult,
  RoomMessage,
  RoomState,
  SavedItem,
  Score,
  ScoreBreakdown,
  SentOuting,
  ServerFlags,
  SnapMedia,
  Socials,
  SocialsInput,
  UndoPassInput,
  UsernameStatus,
  Viewer,
  WantToCome,
} from './records';
import type { Basics, LikeInput, OutgoingInvite, OutgoingMessage, OutgoingOuting, PromptsInput } from './schemas';

/** Ends a realtime subscription. */
export type Unsubscribe = () => void;

/** Receives upload progress as a fraction from 0 to 1. */
export type ProgressCallback = (fraction: number) => void;

/**
 * Everything the app asks of the backend. Two implementations hold exactly these
 * operations: the hosted one and the in-memory demo one; `api()` hands out one of them.
 * Failures reject with a short error word or the backend's own message.
 */
export interface BackendApi {
  // Sign-in, profile and settings

  isSignedIn(): Promise<boolean>;
  /** Throws "cancelled" when the member abandons the browser sign-in. */
  signInWithGoogle(): Promise<void>;
  signInWithApple(): Promise<void>;
  /** Sends a one-time code by e-mail (destination holds "@") or SMS. */
  sendCode(destination: string): Promise<void>;
  /** Checks the code from `sendCode` and signs the member in. */
  verifyCode(destination: string, code: string): Promise<void>;
  /** `allowed` false: the backend refused the sign-up (age gate). */
  saveBasics(basics: Basics): Promise<BasicsResult>;
  /** Replaces all of the member's prompts. */
  savePrompts(prompts: PromptsInput): Promise<void>;
  /** Writes the order of the member's profile media, main photo first. */
  reorderMedia(mediaIds: string[]): Promise<void>;
  removeMedia(mediaId: string): Promise<void>;
  /** Uploads a selfie and gives the verification answer as the backend sent it. */
  verifySelfie(fileUri: string): Promise<unknown>;
  acceptTerms(): Promise<void>;
  /** The backend's raw flags; merge over the defaults before reading. */
  getFlags(): Promise<ServerFlags>;
  getMe(): Promise<Me>;
  /** Writes the fields the patch carries and gives the fresh profile. */
  updateMe(patch: MePatch): Promise<Me>;
  /** `date` is "YYYY-MM-DD". */
  setBirthdate(date: string): Promise<boolean>;
  /** Signs this device out. */
  signOut(): Promise<void>;
  /** Signs every device of the account out. */
  signOutEverywhere(): Promise<void>;
  /** The member's data as JSON text. */
  exportMyData(): Promise<string>;
  /** Sends a code to the new number; confirm with `confirmPhoneChange`. */
  startPhoneChange(phone: string): Promise<void>;
  confirmPhoneChange(phone: string, code: string): Promise<void>;
  /** Pauses the account. */
  takeBreak(): Promise<void>;
  deleteAccount(): Promise<void>;
  myScoreBreakdown(): Promise<ScoreBreakdown>;
  tromScore(personId: string): Promise<Score>;
  /** Presence heartbeat; never fails. */
  touchActive(): Promise<void>;
  /** When the member's chat partners were last active. */
  chatPresence(): Promise<PresenceMap>;
  /** Whether others see when the member was last active. */
  showActive(): Promise<boolean>;
  setShowActive(on: boolean): Promise<void>;
  /** Whether the member is told when a friend sharing their place checks in. */
  notifyFriends(): Promise<boolean>;
  setNotifyFriends(on: boolean): Promise<void>;
  /** Whether the member gets the weekly catch-up; true on any failure. */
  notifyDigest(): Promise<boolean>;
  setNotifyDigest(on: boolean): Promise<void>;
  personSocials(personId: string): Promise<Socials>;
  setSocials(socials: SocialsInput): Promise<void>;
  sendFeedback(body: string): Promise<void>;
  /** `name` is already cleaned: lower case, no blanks or leading "@". */
  usernameStatus(name: string): Promise<UsernameStatus>;
  /** Gives the username now set. */
  setUsername(name: string): Promise<string>;

  // Events, places, check-in, saved items and safety

  /** Events and places' open rooms near the member. */
  listEvents(): Promise<Event[]>;
  /** Empty when the position cannot be read without asking. */
  listPlaces(): Promise<Place[]>;
  /** Gives the event id of the venue's open room, opening one when needed. */
  openPlaceRoom(venueId: string): Promise<string>;
  searchPlaces(query: string): Promise<PlaceHit[]>;
  getEventLocation(eventId: string): Promise<EventLocation | null>;
  stopEventReminders(eventId: string): Promise<void>;
  /** Asks to be told when the next event starts. */
  alertNextEvent(): Promise<void>;
  /** Throws "not_found" when the event is not listed. */
  getEvent(id: string): Promise<Event>;
  /** The event the member is still checked in at, or null; refreshes the check-in. */
  getCheckedInEventId(): Promise<string | null>;
  checkIn(eventId: string, lat: number, lng: number, options: CheckInOptions): Promise<void>;
  /** Gives the event id a door code opens; "bad_code" when none. */
  lookupVenueCode(code: string): Promise<string>;
  /** Checks in by door code and gives the event id. */
  checkInWithCode(code: string, options: CheckInOptions): Promise<string>;
  checkOut(): Promise<void>;
  /** A null status clears the mark. */
  setInterest(eventId: string, status: InterestStatus | null): Promise<void>;
  setGoing(eventId: string, going: boolean): Promise<void>;
  getAfterParty(): Promise<AfterParty | null>;
  listNights(): Promise<Night[]>;
  /** Friends checked in somewhere now. */
  friendsHere(): Promise<FriendHere[]>;
  listSaved(): Promise<SavedItem[]>;
  /** True when the event is saved now. */
  toggleSavedEvent(eventId: string): Promise<boolean>;
  /** True when the place is saved now. */
  toggleSavedPlace(venueId: string): Promise<boolean>;
  block(personId: string): Promise<void>;
  /** Stores the report, then blocks the person. */
  report(personId: string, reason: string, context?: string): Promise<void>;
  listBlocked(): Promise<BlockedPerson[]>;
  reportContent(kind: ContentKind, id: string, reason: string): Promise<void>;
  /** Blocks whoever wrote the Moment or comment. */
  blockContentAuthor(kind: ContentKind, id: string): Promise<void>;
  unblock(personId: string): Promise<void>;

  // Moments, the people behind them, Trom signals and notifications

  /** Throws "not_found" when the place is unknown. */
  placeMoments(target: PlaceMomentsTarget): Promise<PlaceMoments>;
  listPersonMoments(personId: string): Promise<Moment[]>;
  /** A page of nearby Moments; `before` (epoch ms) asks for older ones. */
  listMomentsNear(before?: number): Promise<Moment[]>;
  listMomentComments(momentId: string, offset?: number): Promise<CommentPage>;
  /** Of the given Moments, those whose authors are the member's friends. */
  momentFriendAuthors(momentIds: string[]): Promise<MomentFriendAuthors>;
  /** Never fails. */
  markMomentSeen(momentId: string): Promise<void>;
  /** Who watched the member's Moment. */
  momentViewers(momentId: string): Promise<Viewer[]>;
  addMomentComment(momentId: string, body: string, parentId?: string): Promise<void>;
  /** Gives the comment's new like count. */
  likeComment(commentId: string, on: boolean): Promise<number>;
  deleteMoment(momentId: string): Promise<void>;
  deleteMomentComment(commentId: string): Promise<void>;
  getCommenter(personId: string): Promise<PersonWithSignal | null>;
  /** Sends a Trom to a comment's author; `id` is client-made. */
  tromCommenter(id: string, toId: string, target?: LikeTarget, targetId?: string): Promise<MatchResult>;
  getEventPerson(eventId: string, personId: string): Promise<PersonWithSignal | null>;
  getMomentLiker(personId: string): Promise<PersonWithSignal | null>;
  /** Sends a Trom to someone who liked the member's Moment; `id` is client-made. */
  tromMomentLiker(id: string, toId: string, comment?: string): Promise<MatchResult>;
  /** Gives the Moment's new like count. */
  likeMoment(momentId: string, on: boolean): Promise<number>;
  /** Cards of the members checked in at the event. */
  whoIsHere(eventId: string, filters?: HereFilters): Promise<Person[]>;
  /** Cards of the members who were at the event, for the after-party. */
  whoWasThere(eventId: string, filters?: HereFilters): Promise<Person[]>;
  /** An event's Moments, at most 30. */
  listMoments(eventId: string): Promise<Moment[]>;
  listNotifications(): Promise<Notification[]>;
  markNotificationsRead(): Promise<void>;
  /** Sends a Trom; a repeated id is the same Trom. */
  sendLike(input: LikeInput): Promise<LikeResult>;
  undoPass(input: UndoPassInput): Promise<void>;
  sendPass(input: PassInput): Promise<void>;
  /** Troms the member received. */
  listIncomingLikes(): Promise<IncomingLike[]>;
  respondToLike(likeId: string, accept: boolean): Promise<MatchResult>;
  /** Takes back the Trom to a person at any event; "already_answered" when too late. */
  unsendTromTo(toId: string): Promise<void>;
  /** Takes back the Trom to a person at one event; "already_answered" when too late. */
  unsendTrom(toId: string, eventId: string): Promise<void>;
  /** Troms left at the event; +Infinity when unlimited. */
  hellosLeft(eventId: string): Promise<number>;

  // Chats, event rooms and realtime channels

  listMatches(): Promise<Match[]>;
  getRoom(eventId: string): Promise<RoomState | null>;
  /** `choice` is the option index. */
  voteRoomPoll(pollId: string, choice: number): Promise<void>;
  listRoomMessages(eventId: string): Promise<RoomMessage[]>;
  sendRoomMessage(input: OutgoingRoomMessage): Promise<void>;
  /** Floats an emoji on the screens in the event's room; never fails. */
  sendRoomReaction(eventId: string, emoji: string): Promise<void>;
  subscribeRoomReactions(eventId: string, onEmoji: (emoji: string) => void): Unsubscribe;
  /** The newest 200 messages, oldest first. */
  listMessages(matchId: string): Promise<Message[]>;
  /** A repeated id is treated as done. */
  sendMessage(input: OutgoingMessage): Promise<void>;
  sendVoice(input: OutgoingVoice): Promise<void>;
  editMessage(messageId: string, body: string): Promise<void>;
  /** Withdraws the member's message. */
  unsendMessage(messageId: string): Promise<void>;
  /** Uploads a photo or clip into the chat; the backend makes the message. */
  sendChatMedia(input: OutgoingChatMedia, onProgress?: ProgressCallback): Promise<ChatMediaResult>;
  /** A null emoji takes the member's reaction away. */
  react(messageId: string, emoji: string | null): Promise<void>;
  markRead(matchId: string): Promise<void>;
  setMuted(matchId: string, muted: boolean): Promise<void>;
  /** Tells the backend the member took a screenshot of that snap. */
  reportScreenshot(messageId: string): Promise<void>;
  /** Throttled typing signal on the chat's open channel; never fails. */
  sendTyping(matchId: string): void;
  /** Throws "Snap not available" when the snap has no media. */
  openSnap(messageId: string): Promise<SnapMedia>;
  markSnapViewed(messageId: string): Promise<void>;
  unmatch(matchId: string): Promise<void>;
  /** Calls onChange on every change of the event and once when joined. */
  subscribeEventRoom(eventId: string, onChange: () => void): Unsubscribe;
  /** Calls onChange on every change for the signed-in member and once when joined. */
  subscribeInbox(onChange: () => void): Unsubscribe;
  /** Calls onChange on every change of the chat and once when joined; onTyping on typing signals. */
  subscribeMatch(matchId: string, onChange: () => void, onTyping?: () => void): Unsubscribe;

  // Friends, groups, invitations and outings

  /** Answers whether to keep a match as a friend. */
  keepFriend(matchId: string, keep: boolean): Promise<KeepFriendResult>;
  /** Empty without a request for queries under 2 characters. */
  searchPeople(query: string): Promise<Found[]>;
  personByUsername(username: string): Promise<Found | null>;
  /** Gives the backend's status text; "friends" when both had asked. */
  sendFriendRequest(personId: string): Promise<string>;
  cancelFriendRequest(personId: string): Promise<void>;
  listFriendRequests(): Promise<FriendRequest[]>;
  answerFriendRequest(requestId: string, accept: boolean): Promise<MatchResult>;
  /** Share where the member is with this friend, or stop. */
  setFriendShare(matchId: string, on: boolean): Promise<void>;
  /** Gives the new group's id. */
  startGroup(eventId: string, friendIds: string[]): Promise<string>;
  listGroupInvites(): Promise<GroupInvite[]>;
  joinGroup(groupId: string): Promise<void>;
  declineGroupInvite(groupId: string): Promise<void>;
  getOpenToInvites(eventId: string): Promise<boolean>;
  setOpenToInvites(eventId: string, open: boolean): Promise<void>;
  /** Members who want to come to the event. */
  listWantToCome(eventId: string): Promise<WantToCome[]>;
  /** +Infinity when unlimited. */
  invitesLeft(eventId: string): Promise<number>;
  sendInvite(input: OutgoingInvite): Promise<QuotaResult>;
  listInvites(): Promise<Invite[]>;
  listOutings(): Promise<Outing[]>;
  listSentOutings(): Promise<SentOuting[]>;
  /** +Infinity when unlimited. */
  outingsLeft(): Promise<number>;
  sendOuting(input: OutgoingOuting): Promise<QuotaResult>;
  cancelOuting(outingId: string): Promise<void>;
  answerOuting(outingId: string, answer: OutingAnswer): Promise<MatchResult>;
  answerInvite(inviteId: string, answer: InviteAnswer): Promise<MatchResult>;
}

export type OperationName = keyof BackendApi;

// Listing every operation here (and nothing else) is enforced by `satisfies`.
const OPERATIONS = {
  isSignedIn: true,
  signInWithGoogle: true,
  signInWithApple: true,
  sendCode: true,
  verifyCode: true,
  saveBasics: true,
  savePrompts: true,
  reorderMedia: true,
  removeMedia: true,
  verifySelfie: true,
  acceptTerms: true,
  getFlags: true,
  getMe: true,
  updateMe: true,
  setBirthdate: true,
  signOut: true,
  signOutEverywhere: true,
  exportMyData: true,
  startPhoneChange: true,
  confirmPhoneChange: true,
  takeBreak: true,
  deleteAccount: true,
  myScoreBreakdown: true,
  tromScore: true,
  touchActive: true,
  chatPresence: true,
  showActive: true,
  setShowActive: true,
  notifyFriends: true,
  setNotifyFriends: true,
  notifyDigest: true,
  setNotifyDigest: true,
  personSocials: true,
  setSocials: true,
  sendFeedback: true,
  usernameStatus: true,
  setUsername: true,

  listEvents: true,
  listPlaces: true,
  openPlaceRoom: true,
  searchPlaces: true,
  getEventLocation: true,
  stopEventReminders: true,
  alertNextEvent: true,
  getEvent: true,
  getCheckedInEventId: true,
  checkIn: true,
  lookupVenueCode: true,
  checkInWithCode: true,
  checkOut: true,
  setInterest: true,
  setGoing: true,
  getAfterParty: true,
  listNights: true,
  friendsHere: true,
  listSaved: true,
  toggleSavedEvent: true,
  toggleSavedPlace: true,
  block: true,
  report: true,
  listBlocked: true,
  reportContent: true,
  blockContentAuthor: true,
  unblock: true,

  placeMoments: true,
  listPersonMoments: true,
  listMomentsNear: true,
  listMomentComments: true,
  momentFriendAuthors: true,
  markMomentSeen: true,
  momentViewers: true,
  addMomentComment: true,
  likeComment: true,
  deleteMoment: true,
  deleteMomentComment: true,
  getCommenter: true,
  tromCommenter: true,
  getEventPerson: true,
  getMomentLiker: true,
  tromMomentLiker: true,
  likeMoment: true,
  whoIsHere: true,
  whoWasThere: true,
  listMoments: true,
  listNotifications: true,
  markNotificationsRead: true,
  sendLike: true,
  undoPass: true,
  sendPass: true,
  listIncomingLikes: true,
  respondToLike: true,
  unsendTromTo: true,
  unsendTrom: true,
  hellosLeft: true,

  listMatches: true,
  getRoom: true,
  voteRoomPoll: true,
  listRoomMessages: true,
  sendRoomMessage: true,
  sendRoomReaction: true,
  subscribeRoomReactions: true,
  listMessages: true,
  sendMessage: true,
  sendVoice: true,
  editMessage: true,
  unsendMessage: true,
  sendChatMedia: true,
  react: true,
  markRead: true,
  setMuted: true,
  reportScreenshot: true,
  sendTyping: true,
  openSnap: true,
  markSnapViewed: true,
  unmatch: true,
  subscribeEventRoom: true,
  subscribeInbox: true,
  subscribeMatch: true,

  keepFriend: true,
  searchPeople: true,
  personByUsername: true,
  sendFriendRequest: true,
  cancelFriendRequest: true,
  listFriendRequests: true,
  answerFriendRequest: true,
  setFriendShare: true,
  startGroup: true,
  listGroupInvites: true,
  joinGroup: true,
  declineGroupInvite: true,
  getOpenToInvites: true,
  setOpenToInvites: true,
  listWantToCome: true,
  invitesLeft: true,
  sendInvite: true,
  listInvites: true,
  listOutings: true,
  listSentOutings: true,
  outingsLeft: true,
  sendOuting: true,
  cancelOuting: true,
  answerOuting: true,
  answerInvite: true,
} satisfies Record<OperationName, true>;

/** The names of all operations of `BackendApi`, for holding implementations to it. */
export const OPERATION_NAMES: readonly OperationName[] = Object.freeze(Object.keys(OPERATIONS) as OperationName[]);

/** The operations that act at once instead of returning a promise. */
export const SYNC_OPERATIONS: readonly OperationName[] = Object.freeze([
  'sendTyping',
  'subscribeEventRoom',
  'subscribeInbox',
  'subscribeMatch',
  'subscribeRoomReactions',
] satisfies OperationName[]);
