// Every command the chat screen understands: a name outside this list does not compile.
export type ChatCommand =
  | 'BACK'
  | 'CHAT_SEND'
  | 'CHAT_RECEIVE'
  | 'ADD_TIME'
  | 'CHAT_EMOJI'
  | 'CHAT_IMAGE'
  | 'CHAT_CAMERA'
  | 'SET_PICTURE'
  | 'BLOCK'
  | 'PHONE_CALL'
  | 'VIDEO_CALL'
  | 'CHAT_SETTING'
  | 'CHAT';

export type ChatCallBack = (command: ChatCommand, payload?: unknown) => void;
