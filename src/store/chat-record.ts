// Truth values are the texts "true" and "false": stored lists written by earlier versions rely on it.
export type TextBool = 'true' | 'false';

export interface ChatRecord {
  type: string;
  name: string;
  avata: string;
  time: number;
  color: string;
  active: string;
  block: string;
  activeTxt: string;
  background: string;
  text?: string;
  index?: number;
  // Stable hidden identity: `time` alone cannot tell apart two chats made in the same second.
  id?: string;
  unRead?: number;
}
