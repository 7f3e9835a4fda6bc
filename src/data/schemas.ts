import { z } from 'zod';

// Input checks of the writes that reach the backend. `checked` applies them in
// `api()`, so bad input fails before any request is made.

const ID = /^[A-Za-z0-9_-]{1,64}$/;

const id = () => z.string().regex(ID, 'Not an id');

/**
 * A length cap counted in UTF-16 units (an emoji counts 2). zod's own string `max`
 * counts code points, which would let an emoji-heavy text through at up to twice the cap.
 */
const atMost = (limit: number, message = `Too big: expected string to have <=${limit} characters`) =>
  [(text: string) => text.length <= limit, { message }] as const;

const MESSAGE_TOO_LONG = 'Messages are 1000 characters at most';

export const MessageBody = z
  .string()
  .trim()
  .min(1, 'Empty message')
  .refine(...atMost(1000, MESSAGE_TOO_LONG));

export const LikeComment = z
  .string()
  .trim()
  .refine(...atMost(280, 'Comments are 280 characters at most'));

export const PromptAnswer = z
  .string()
  .trim()
  .min(1, 'Write an answer')
  .refine(...atMost(150, 'Answers are 150 characters at most'));

export const Prompts = z
  .array(z.object({ question: z.string().trim().min(1), answer: PromptAnswer }))
  .max(3, 'Three prompts at most');

/** A real calendar day in the past, as YYYY-MM-DD. */
export const Birthdate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'Use YYYY-MM-DD')
  .refine((text) => {
    const time = Date.parse(`${text}T00:00:00.000Z`);
    return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === text && time < Date.now();
  }, 'Not a real date');

export const Basics = z.object({
  name: z
    .string()
    .trim()
    .min(1, 'Add your first name')
    .refine(...atMost(40)),
  birthdate: Birthdate,
  gender: z.enum(['woman', 'man', 'more']),
  genderLabel: z
    .string()
    .trim()
    .refine(...atMost(40))
    .optional(),
  showMe: z.enum(['women', 'men', 'everyone']),
});

export const Phone = z.string().regex(/^\+[1-9]\d{7,14}$/, 'Use the international form, like +251911234567');

/** Clip length in seconds for a media kind: Kivo clips may run longer. */
export const ClipSeconds = (kind: string) =>
  z
    .number()
    .gt(0)
    .max(kind === 'kivo' ? 15 : 10);

/** A typed message (kind absent or "text") must not be blank; other kinds may have no body. */
function textNeedsBody(value: { kind?: string; body?: string }, ctx: z.RefinementCtx) {
  if (value.kind !== undefined && value.kind !== 'text') return;
  const body = MessageBody.safeParse(value.body ?? '');
  if (!body.success) {
    ctx.addIssue({
      code: 'custom',
      path: ['body'],
      message: body.error.issues[0]?.message || 'Empty message',
    });
  }
}

export const OutgoingMessage = z
  .object({
    id: id(),
    matchId: id(),
    kind: z.enum(['text', 'find', 'plan', 'moment']).optional(),
    // Sent as typed; only the blank test looks at it trimmed.
    body: z
      .string()
      .refine(...atMost(1000, MESSAGE_TOO_LONG))
      .optional(),
    eventId: id().optional(),
    /** The id of the message replied to. */
    replyTo: id().optional(),
  })
  .superRefine(textNeedsBody);

export const OutgoingCrewMessage = z
  .object({
    id: id(),
    crewId: id(),
    kind: z.enum(['text', 'event']).optional(),
    body: z
      .string()
      .refine(...atMost(1000, MESSAGE_TOO_LONG))
      .optional(),
    eventId: id().optional(),
  })
  .superRefine(textNeedsBody);

export const LikeInput = z.object({
  id: id(),
  toId: z.string().min(1),
  eventId: z.string().min(1),
  target: z.enum(['card', 'photo', 'prompt', 'kivo']),
  targetId: z.string().optional(),
  comment: LikeComment.optional(),
});

export const OutgoingInvite = z.object({
  id: id(),
  toId: z.string().min(1),
  eventId: z.string().min(1),
  treat: z.enum(['coffee', 'macchiato', 'tea', 'soft_drink', 'juice', 'dessert']).optional(),
  message: z
    .string()
    .trim()
    .refine(...atMost(140, 'Invite notes are 140 characters at most'))
    .optional(),
});

export const OutgoingOuting = z.object({
  id: id(),
  kind: z.enum(['coffee', 'drinks', 'dinner', 'brunch', 'event', 'run', 'hike', 'date']),
  /** Absent for an open outing, sent to no one in particular. */
  toId: z.string().min(1, 'Pick a friend').optional(),
  eventId: z.string().min(1).optional(),
  whenLabel: z
    .string()
    .trim()
    .min(1, 'Say when')
    .refine(...atMost(40)),
  whenAt: z.number().optional(),
  treat: z.enum(['company', 'first_round', 'all_on_me', 'split']),
  place: z
    .string()
    .trim()
    .refine(...atMost(60))
    .optional(),
  note: z
    .string()
    .trim()
    .refine(...atMost(140, 'Notes are 140 characters at most'))
    .optional(),
});

// Each input type shares its schema's name, so one import serves both.
/* eslint-disable @typescript-eslint/no-redeclare */
export type Basics = z.infer<typeof Basics>;
export type PromptsInput = z.infer<typeof Prompts>;
export type OutgoingMessage = z.infer<typeof OutgoingMessage>;
export type OutgoingCrewMessage = z.infer<typeof OutgoingCrewMessage>;
export type LikeInput = z.infer<typeof LikeInput>;
export type OutgoingInvite = z.infer<typeof OutgoingInvite>;
export type OutgoingOuting = z.infer<typeof OutgoingOuting>;
/* eslint-enable @typescript-eslint/no-redeclare */
