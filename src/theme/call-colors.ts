import { ChatColors, Colors } from './colors';

export const CallColors = {
  screen: Colors.white,
  callArea: ChatColors.header,
  text: Colors.white,
  ring: Colors.black,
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
