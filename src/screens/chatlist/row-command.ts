// What a row of the chat list can ask for: a tap opens the chat, the slide actions call or
// delete it.
export type RowCommand = 'CLICK_ITEM' | 'CALL' | 'VIDEO' | 'DEL';

export const ROW_HEIGHT = 72;
