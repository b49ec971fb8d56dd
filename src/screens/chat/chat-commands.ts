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
  | 'CHAT'
  | 'EDIT_TEXT'
  | 'CHANGE_TIME'
  | 'MOVE_SIDE'
  | 'DELETE_ENTRY'
  | 'INCOMING_CALL'
  | 'CANCEL_INCOMING_CALL';

export type ChatCallBack = (command: ChatCommand, payload?: unknown) => void;

// The payload of the entry commands: the entry picked, and the new text or time shown.
export interface EntryEdit {
  entry: unknown;
  item?: number;
  value?: string;
}
