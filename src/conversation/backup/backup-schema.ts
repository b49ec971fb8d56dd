import { z } from 'zod';

import { PICKED_PICTURE_PREFIX, PICTURE_TYPES } from './backup-format';

const text = z.string();
const finite = z.number().finite();

const messageItem = z.object({ txt: text, time: text }).strict();
const bubbleRun = z.object({ text, isMe: z.boolean(), data: z.array(messageItem).min(1) }).strict();
const timeStamp = z.object({ data: text }).strict();
// A run is the entry that has `isMe`, as in the stored lists.
const messageEntry = z.union([bubbleRun, timeStamp]);

// Fields the app knows are checked; any others a newer build of the same version added are kept.
const chatRecord = z
  .object({
    type: text,
    name: text.min(1),
    avata: text,
    time: finite,
    color: text,
    active: text,
    block: text,
    activeTxt: text,
    background: text,
    text: text.optional(),
    index: finite.optional(),
    unRead: finite.optional(),
  })
  .passthrough();

const base64 = z
  .string()
  .regex(/^[A-Za-z0-9+/]*={0,2}$/)
  .refine((data) => data.length % 4 === 0, 'Not base64');

const embeddedPicture = z
  .object({ type: z.enum(PICTURE_TYPES as [string, ...string[]]), data: base64 })
  .strict();

export const backupSchema = z
  .object({
    format: z.literal('quibbly-backup'),
    version: z.number().int().positive(),
    createdAt: text,
    user: z.object({ name: text, picture: text }).strict(),
    chats: z.array(
      z.object({ record: chatRecord, messages: z.array(messageEntry).nullable() }).strict(),
    ),
    pictures: z.record(
      text.refine((address) => address.startsWith(PICKED_PICTURE_PREFIX)),
      embeddedPicture,
    ),
  })
  .strict();

// Only what tells a backup, and which version it is, before the rest is read.
export const backupHeadSchema = z.object({
  format: z.literal('quibbly-backup'),
  version: z.number().int().positive(),
});
