/**
 * English texts for common buttons, the error screen, nudges, tabs and the update prompt, spread
 * into `en`, where `lookup` turns when the Amharic dictionary lacks a key. A key added here also
 * needs an entry in `baseAm` and in the key list fixture, since the dictionary tests compare the
 * key sets exactly.
 */
export const baseEn: Record<string, string> = {
  'common.cancel': 'Cancel',
  'common.close': 'Close',
  'common.done': 'Done',
  'common.gotIt': 'Got it',
  'common.next': 'Next',
  'common.save': 'Save',
  'common.tryAgain': 'Try again',

  'error.back': 'Go back',
  'error.body': 'The rest of Trom still works. Try again, or go back.',
  'error.title': 'This screen ran into a problem',

  'nudge.firstDayBody': 'Check in where you are and see who else is there.',
  'nudge.firstDayTitle': 'Out tonight?',
  'nudge.notifyBody': 'Turn them on to know when someone Troms you, messages you or comments on your Moment.',
  'nudge.notifyOn': 'Turn on',
  'nudge.notifyTitle': 'Notifications are off',

  'tab.chats': 'Chats',
  'tab.here': "Who's here",
  'tab.tonight': 'Home',
  'tab.you': 'You',

  'update.body': 'Update for the latest fixes and features.',
  'update.button': 'Update',
  'update.gotIt': 'Got it',
  'update.later': 'Later',
  'update.requiredBody': 'This version no longer works. Update to keep using Trom.',
  'update.requiredTitle': 'Please update Trom',
  'update.title': 'New version of Trom',
  'update.whatsNew': "What's new in {v}",
};
