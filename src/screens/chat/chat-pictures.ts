/*
 * Gives the addresses of the packaged pictures used by the chat screen, and tells which bubble
 * colour needs dark text.
 */
import { PACKAGED_PREFIX } from '../../components/picture-address';
import { ChatColors } from '../../theme/colors';

export function packaged(fileName: string): string {
  return PACKAGED_PREFIX + fileName;
}

/**
 * Built once, when the module loads; as const makes the fields readonly to TypeScript.
 */
export const ChatPictures = {
  wallpaper: packaged('default_wallpaper.png'),
  back: packaged('back-arrow.png'),
  videoCall: packaged('video_call.png'),
  phoneCall: packaged('phone_call.png'),
  menu: packaged('ic_menu_2.png'),
  happy: packaged('icons8-happy-48.png'),
  attach: packaged('icons8-attach-filled-64.png'),
  camera: packaged('icons8-web-camera-filled-48.png'),
  tail: packaged('icons8-play.png'),
  send: packaged('send.png'),
  micro: packaged('micro.png'),
  doubleTick: packaged('double-tick.png'),
  chooserSent: packaged('iconSend-2.png'),
  chooserReceived: packaged('iconSend-1.jpg'),
} as const;

// Text on the light default bubble colour must be dark; on every other colour it is white.
export function isLightBubble(color: string): boolean {
  // An exact string match: the same colour written in other letter case counts as not light.
  return color === ChatColors.lightBubble;
}
