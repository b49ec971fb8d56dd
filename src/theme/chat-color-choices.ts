import { ChatColors } from './colors';

// The colours a chat can take, in the settings' order. Entries 17 and 18 keep their capital
// letters: colours are compared as exact text, and stored chats already hold them written
// this way. `npm run assets` draws one swatch picture per entry.
export const CHAT_COLOR_CHOICES = [
  '#0084ff',
  '#44bfc7',
  '#ffc300',
  '#fb3c4c',
  '#d696bb',
  '#669acc',
  '#12cf13',
  '#ff7e2a',
  '#e58586',
  '#7646fe',
  '#20cdf5',
  '#67b869',
  '#d4a88d',
  '#ff5ca1',
  '#a696c7',
  ChatColors.header,
  '#59B1A8',
  '#5A95F5',
  ChatColors.lightBubble,
  ChatColors.recordBackground,
] as const;
