// Every colour the app draws with, named for what it colours, is in src/theme/: the colours
// the first screen needs here, those of screens loaded later beside them, so that they load
// with their screens. The colour texts a chat record stores are here too, since stored chats
// hold them as they are written.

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
  snackbarAction: '#8ed1fc',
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
  // Behind an entry's menu: the chat stays readable beside it.
  menuScrim: 'rgba(0,0,0,0.12)',
  typingDot: '#8a8f94',
} as const;
