/**
 * Amharic texts for common buttons, the error screen, nudges, tabs and the update prompt, spread
 * into the frozen `am` dictionary. The keys must match those of `baseEn` exactly, and a
 * placeholder such as {v} in 'update.whatsNew' must keep its Latin name, because `fill` finds the
 * value by that name.
 */
export const baseAm: Record<string, string> = {
  'common.cancel': 'ይቅር',
  'common.close': 'ዝጋ',
  'common.done': 'ተከናውኗል',
  'common.gotIt': 'ገባኝ',
  'common.next': 'ቀጣይ',
  'common.save': 'አስቀምጥ',
  'common.tryAgain': 'እንደገና ይሞክሩ',

  'error.back': 'ተመለስ',
  'error.body': 'የተቀረው Trom አሁንም ይሰራል። እንደገና ይሞክሩ፣ ወይም ይመለሱ።',
  'error.title': 'ይህ ገጽ ችግር አጋጥሞታል',

  'nudge.firstDayBody': 'ባሉበት ቦታ ቼክ ኢን ያድርጉና እዚያ ሌላ ማን እንዳለ ይመልከቱ።',
  'nudge.firstDayTitle': 'ዛሬ ማታ ወጥተዋል?',
  'nudge.notifyBody': 'አንድ ሰው ትሮም ሲልክልዎ፣ መልእክት ሲልክልዎ ወይም በMomentዎ ላይ አስተያየት ሲሰጥ ለማወቅ ያብሯቸው።',
  'nudge.notifyOn': 'አብራ',
  'nudge.notifyTitle': 'ማሳወቂያዎች ጠፍተዋል',

  'tab.chats': 'ውይይቶች',
  'tab.here': 'እዚህ ያሉ',
  'tab.tonight': 'መነሻ',
  'tab.you': 'እርስዎ',

  'update.body': 'ለአዳዲስ ጥገናዎችና ባህሪያት ያዘምኑ።',
  'update.button': 'አዘምን',
  'update.gotIt': 'ገባኝ',
  'update.later': 'በኋላ',
  'update.requiredBody': 'ይህ ስሪት ከእንግዲህ አይሰራም። Tromን መጠቀም ለመቀጠል ያዘምኑ።',
  'update.requiredTitle': 'እባክዎ Tromን ያዘምኑ',
  'update.title': 'አዲስ የTrom ስሪት',
  'update.whatsNew': 'በ{v} ውስጥ ምን አዲስ ነገር አለ',
};
