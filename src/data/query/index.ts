// The query layer: cached, polled and realtime-refreshed reads of server data, and the writes
// that keep the cache up to date. Loading it registers the outbox's senders.
export { outbox } from './outboxSenders';
export { newId } from '@/data/newId';
export { extraKeys, keys, roots } from './keys';
export { DAY, HOUR, MINUTE, SECOND } from './freshness';
export { QUERY_DEFAULTS } from './defaults';
export { prepareBackend } from './prepareBackend';
export { readLeft } from './quota';
export { lastCheckedIn, rememberCheckedIn } from './lastCheckIn';
export { openRoomOfEventVenue } from './venueRoom';
export { openPlaceRoom, placeEventId, useSettleEvents } from './placeRoom';

export { useFlag, useMe, useSocials } from './me';
export {
  useAfterParty,
  useCheckedInEventId,
  useEvent,
  useEventLocation,
  useEvents,
  usePlaces,
  usePlaceSearch,
  useRefreshPlaces,
  useSaved,
} from './events';
export {
  useCommenter,
  useEventPerson,
  useHellosLeft,
  useIncomingLikes,
  useMomentLiker,
  usePeopleSearch,
  usePersonByUsername,
  useWhoIsHere,
  useWhoWasThere,
} from './people';
export {
  useMomentComments,
  useMoments,
  useMomentsNear,
  useMomentViewers,
  useMoreMomentsNear,
  usePersonMoments,
  usePersonMomentsLists,
  usePlaceMoments,
} from './moments';
export { useMatches, useMessages, useRoom, useRoomChat } from './chat';
export { useInbox, useNotifications } from './notifications';
export { useFriendRequests, useFriendsHere, useGroupInvites, type FriendsHere } from './friends';
export { useInvites, useInvitesLeft, useOutings, useOutingsLeft, useSentOutings } from './outings';

export { removeMyMedia, reorderMyMedia, useSetSocials, useSetUsername, useUpdateMe } from './mutations/profile';
export { useSetGoing, useSetInterest, useToggleSaved } from './mutations/events';
export { useReact, useSendRoomMessage, useVoteRoomPoll } from './mutations/chat';
export {
  useAddMomentComment,
  useDeleteMomentComment,
  useLikeMoment,
  useLikeNearMoment,
  useLikePersonMoment,
  useSendMomentLike,
  useTromMomentLiker,
} from './mutations/moments';
export { useLikeComment, useRefreshAllComments } from './mutations/comments';
export {
  useAnswerFriendRequest,
  useCancelFriendRequest,
  useDeclineGroupInvite,
  useJoinGroup,
  useKeepFriend,
  useSendFriendRequest,
  useSetFriendShare,
  useStartGroup,
} from './mutations/friends';
export { useAnswerInvite, useAnswerOuting, useSendOuting } from './mutations/outings';
export { useRespondToLike } from './mutations/signals';
export { useAlertNextEvent, useOpenPlaceRoom } from './mutations/tonight';
export { usePeopleMoments } from './friendsMoments';
export { useSeenMoments } from '@/data/seenMoments';
export { useSetMuted, useUnmatch } from './mutations/matches';
export { useChatQueue, useEditMessage, useMarkRead, useUnsendMessage, useUnsentMessages } from './mutations/thread';
export { signalTyping } from './typingSignal';
export { useThreadRefetch } from './threadRefetch';
export { useTakeBackTrom } from './mutations/takeBack';
export { sendRoomReaction, useRoomReactions } from './roomReactions';
export { useEventTroms, useTakeBackTromTo, useTromCommenter } from './mutations/trom';
export { useScoreBreakdown, useTromScore } from './score';

export { lookupVenueCode, useCheckIn, useCheckInWithCode, useCheckOut } from './mutations/checkIn';
export { CheckInError, CodeError, codeError, type CheckInReason, type CodeReason } from './checkInErrors';
export { sendLikeOrQueue, type TromInput } from './sendLikeOrQueue';
export { markMomentSeen } from './seenMark';
export { useDeleteMoment, useMomentFriendAuthors } from './momentFeed';
export { recordMomentView } from '@/data/momentViews';
export { usePreviewPhotos, usePreviewPlaces, useGuestFeed, type PreviewMoment } from './preview';
export { sendChatMedia } from './mutations/capture';
export { sendVoice } from './mutations/voice';
export {
  exportMyData,
  forgetCache,
  leave,
  useBlocked,
  useLoneSetting,
  useSendFeedback,
  useUnblock,
  type LeaveAction,
  type LoneSetting,
} from './settings';
export { useSnapMedia, useSnapWrites } from './snap';
export { stopEventReminders, useMarkNotificationsRead } from './mutations/notifications';
export {
  acceptTerms,
  readMe,
  saveBasics,
  sendSignInCode,
  signInWithGoogle,
  usernameStatus,
  verifySignInCode,
} from './account';
export {
  checkSession,
  exchangeSignInCode,
  hasBackend,
  hasSession,
  readAppVersions,
  sendAppVersion,
  sendPushToken,
} from './hosted';
