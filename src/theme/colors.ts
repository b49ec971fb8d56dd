// Every colour the app draws with, named for what it colours. Views take their colours from
// here; the colour texts a chat record stores are here too, since stored chats hold them as
// they are written.

export const Colors = {
  colorPrimary: '#4f4f4f',
  colorAccent: '#fe3a84',
  white: '#fff',
  black: '#000',
  gray: '#D8DDE5',
  line: '#D8DDE5',
  colorDesTop: '#7B828C',
  textGray: '#525E70',
  textName: '#4f4f4f',
  textDark: '#333',
  red: '#EB5757',
  // A pressed row, entry or button on a light surface.
  pressed: '#f0f0f2',
  pressedOnDark: 'rgba(255,255,255,0.12)',
  shadow: '#000',
  // Behind a dialog, over the screen it covers.
  scrim: 'rgba(0,0,0,0.38)',
  snackbar: '#323232',
  menuHeading: '#f6f6f8',
  hairline: '#DADADA',
  underline: '#c8c8c8',
  sheetEdge: '#dddddd',
} as const;

export const ChatColors = {
  header: '#075e55',
  // A new chat's bubble colour, and the one colour pale enough to need dark text.
  lightBubble: '#e2ffc7',
  // The stored `background` of a new chat.
  recordBackground: '#e0e0e0',
  wallpaper: '#ece5dd',
  receivedBubble: '#fff',
  link: '#0083ff',
  inputGrey: '#83888e',
  border: '#9e9e9e',
  time: '#9d9d9d',
  tick: '#49b1d1',
  divider: '#6a737d',
  stickerTabActive: 'red',
} as const;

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

export const CallColors = {
  screen: Colors.white,
  callArea: ChatColors.header,
  text: Colors.white,
  ring: Colors.black,
} as const;

// The browser build's stand-in ad network: its banner and interstitial.
export const StandInAdColors = {
  bannerSurface: '#f4f6f8',
  bannerEdge: '#d8dde5',
  bannerText: '#525e70',
  ink: '#1f2430',
  badge: '#ffd54f',
  closeButton: 'rgba(255,255,255,0.16)',
  buttonEdge: 'rgba(255,255,255,0.35)',
  note: 'rgba(255,255,255,0.7)',
} as const;

// The ringing screen of a staged incoming call, and the dialog that sets one up.
export const RingingColors = {
  screen: '#0b2b29',
  shade: 'rgba(6, 38, 35, 0.72)',
  caption: 'rgba(255,255,255,0.78)',
  kind: 'rgba(255,255,255,0.82)',
  pulse: 'rgba(255,255,255,0.5)',
  pictureEdge: 'rgba(255,255,255,0.28)',
  decline: '#e5393f',
  answer: '#1fb655',
  text: Colors.white,
} as const;

export const CallSetupColors = {
  chosen: ChatColors.header,
  section: '#54656f',
  choiceEdge: '#c5ccd0',
  choiceText: '#1f2c34',
  note: '#667781',
} as const;

export const HouseAdColors = {
  closeButton: 'rgba(0,0,0,0.55)',
} as const;
