// Advice only: the composer asks before sending a hurtful text and shows a tip while a draft
// shares contact details. Neither check blocks a message by itself.

const HURTFUL = [
  'ugly',
  'fat',
  'stupid',
  'idiot',
  'dumb',
  'loser',
  'slut',
  'whore',
  'bitch',
  'retard',
  'shut up',
  'kill yourself',
  'kys',
  'send nudes',
  'nudes',
  'sexy pics',
  'sex tonight',
  'dick',
  'boobs',
] as const;

const LOOK_ALIKES: Readonly<Record<string, string>> = { '0': 'o', '@': 'o', '1': 'i', '!': 'i', '3': 'e', $: 's' };

function normalise(text: string): string {
  const folded = text
    .toLowerCase()
    .replace(/[0@1!3$]/g, (ch) => LOOK_ALIKES[ch])
    .replace(/[^a-z\s]/g, ' ')
    .replace(/\s+/g, ' ');
  return ` ${folded} `;
}

/** True when the text holds a listed insult, threat or sexual request as a whole word or phrase. */
export function looksHurtful(text: string): boolean {
  const normal = normalise(text);
  return HURTFUL.some((entry) => normal.includes(` ${entry} `));
}

const PHONE_LIKE = /\+?\d[\d\s().-]{7,}\d/;
const HANDLE = /(^|\s)@[a-z0-9_.]{3,}/i;
const CONTACT_WORDS =
  /(^|[^A-Za-z0-9_])(telegram|whats\s?app|insta|instagram|snap|snapchat|tiktok|t\.me|my number|call me on)(?![A-Za-z0-9_])/i;

/** True when the text looks like it passes on a phone number, a handle or another app to talk on. */
export function sharesContact(text: string): boolean {
  return PHONE_LIKE.test(text) || HANDLE.test(text) || CONTACT_WORDS.test(text);
}
