/** The notes shown once after updating to a version. */
export const WHATS_NEW: Readonly<Record<string, readonly string[]>> = {
  '1.0.3': [
    'Swipe Home left and right to switch Live, Near you and This week',
    'Swipe a message right to reply, and slide up to lock a voice note',
    'Double-tap a Moment to like it; hold to pause',
    'Tap your Trom score to see where your points came from',
    'Smoother chats, a camera shutter sound and lots of small fixes',
  ],
};
