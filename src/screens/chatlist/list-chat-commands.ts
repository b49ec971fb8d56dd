// Every command the chat list understands: a name outside this list does not compile.
export type ListChatCommand =
  | 'CLICK_ITEM'
  | 'MORE_APP'
  | 'SYS_DATA'
  | 'ADD_NEW_CHAT'
  | 'VIDEO'
  | 'CALL'
  | 'DEL'
  | 'OPEN_MENU'
  | 'UNDO';

export type CommandSink = (command: ListChatCommand, payload?: unknown) => void;
