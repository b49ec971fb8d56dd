import type { MessageRecord } from '../../../conversation/message-record';
import type { ChatRecord } from '../../../store/chat-record';
import { conversationStage } from './ConversationStage';
import type { MessageStart } from './stage-rows';

export type SaveAsPicture = (
  chat: ChatRecord,
  messages: readonly MessageRecord[],
  from?: MessageStart,
) => Promise<void>;

// The drawing code and its library load only when a picture is asked for; the pieces of the
// chat it draws come from the chat screen, which holds them already.
export const saveAsPictureWhenAsked: SaveAsPicture = (chat, messages, from) =>
  import('./save-chat-picture').then((module) =>
    module.saveChatAsPicture(chat, messages, conversationStage, from),
  );
