// The 48 keys that every language's table holds, in the order of the English table.
export const STRING_KEYS = [
  'appName',
  'TurnOnTheNetworkToChatWithALight',
  'Oppa',
  'NoData',
  'listOppa',
  'list',
  'rate',
  'share',
  'contact',
  'mesage',
  'Whats your name ?',
  'Hello,fellow KAYRO!',
  'Name is not empty',
  'OK',
  'Block',
  'UnBlock',
  'UnBlockTxt',
  'LearnMore',
  'Send',
  'Receive',
  'SetPicture',
  'AddTime',
  'ChatSetting',
  'EditName',
  'OnlineStatus',
  'SelectChatColor',
  'SelectBgColor',
  'Save',
  'Cancel',
  'Active',
  'ActiveAgo',
  'UserChat',
  'GroupChat',
  'AddNewChat',
  'PleaseEnterName',
  'image',
  'SEND',
  'RECEIVE',
  'SetMyPicture',
  'SetYourPicture',
  'adInterstitialShowing',
  'exitContent',
  'exit',
  'cancel',
  'close',
  'EnterTheMessage',
  'CuocGoiTalvorin',
  'Background',
] as const;

export type StringKey = (typeof STRING_KEYS)[number];

export type StringTable = Readonly<Record<StringKey, string>>;

// Only English carries the reply picker's title; every other language falls back to it.
export const ENGLISH_ONLY_KEY = 'Select a message';

export type EnglishTable = StringTable & { readonly [ENGLISH_ONLY_KEY]: string };

export type TranslationKey = StringKey | typeof ENGLISH_ONLY_KEY;
