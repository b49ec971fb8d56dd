import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { OrboBanner } from '../../ads/banner/OrboBanner';
import { PictureView } from '../../components/PictureView';
import type { MessageRecord } from '../../conversation/message-record';
import { backKey } from '../../platform/back-key/back-key';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatViewHandle } from './chat-controller';
import { ChatPictures } from './chat-pictures';
import type { ChatCallBack } from './chat-commands';
import { ChatViewState } from './chat-view-state';
import { ChatHeader } from './ChatHeader';
import { EntryDialogs } from './EntryDialogs';
import type { EntryOptions } from './entry-options';
import { MessageMenu } from './MessageMenu';
import { MessageMenuState } from './message-menu-state';
import { TypingBubble } from './TypingBubble';
import { InputBar } from './InputBar';
import { MessageList, type MessageScroller } from './MessageList';
import { PictureStageHost } from './picture/PictureStageHost';
import { ReplyPicker } from './ReplyPicker';
import { ReplyPickerState } from './reply-picker-state';
import type { ReplyScript } from './scripted-replies';
import { SendChooser } from './SendChooser';
import { StickerSheet } from './StickerSheet';
import { IncomingCallDialog } from '../incoming-call/IncomingCallDialog';

export interface ChatViewBinding extends ChatViewHandle {
  // The back key: true when it was used up here.
  backKey(): boolean;
}

export interface ChatViewProps {
  // The entries, or a way to read them that only the list itself uses: a send then redraws the
  // list and not the whole view around it.
  data: readonly MessageRecord[] | (() => readonly MessageRecord[]);
  item: ChatRecord;
  // Changes whenever a field of the shared record has changed in place.
  itemRevision?: number;
  pic: string;
  typping: boolean;
  callBack: ChatCallBack;
  // The chat's script, which the reply picker offers answers from.
  script: ReplyScript;
  bindView?: (binding: ChatViewBinding | null) => void;
}

const SECOND_SCROLL_MS = 300;

export const ChatView = observer(function ChatView({
  data,
  item,
  pic,
  typping,
  callBack,
  script,
  bindView,
}: ChatViewProps) {
  const [state] = useState(() => new ChatViewState(callBack, item.block));
  const [picker] = useState(() => new ReplyPickerState(script, callBack));
  const [menu] = useState(() => new MessageMenuState(callBack));
  // One handler for the whole list, made once: a send must not hand every row a new prop.
  const openOptions = useCallback<EntryOptions>(
    (target, pageY) => menu.open(target, pageY),
    [menu],
  );
  const scroller = useRef<MessageScroller | null>(null);
  const showReplies = useCallback(() => picker.show(), [picker]);

  // Failures (nothing laid out yet, an empty list) are of no interest: the next scroll will do.
  const scrollEnd = useCallback(() => {
    try {
      scroller.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      return;
    }
  }, []);

  useEffect(() => {
    if (!bindView) return;
    bindView({
      // A send's scroll waits for the frame that draws its bubble: asked for in the middle of
      // the change, it would have the browser lay the half-changed page out there and then.
      scrollEnd: () => {
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(scrollEnd);
        else scrollEnd();
      },
      openSend: () => state.openSend(),
      backKey: () => {
        if (picker.visible) picker.close();
        else if (menu.closeTopmost()) return true;
        else if (!state.closeTopmost()) callBack('BACK');
        return true;
      },
    });
    return () => bindView(null);
  }, [bindView, scrollEnd, state, picker, menu, callBack]);

  useEffect(() => {
    scrollEnd();
    const later = setTimeout(scrollEnd, SECOND_SCROLL_MS);
    const shown = Keyboard.addListener('keyboardDidShow', scrollEnd);
    const hidden = Keyboard.addListener('keyboardDidHide', scrollEnd);
    return () => {
      clearTimeout(later);
      shown.remove();
      hidden.remove();
    };
  }, [scrollEnd]);

  const color = item.color;
  return (
    <View style={styles.screen}>
      <PictureView address={ChatPictures.wallpaper} style={styles.wallpaper} resizeMode="stretch" />
      <ChatHeader
        state={state}
        item={item}
        name={item.name}
        avata={item.avata}
        activeTxt={item.activeTxt}
        typing={typping}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <LiveMessageList
          data={data}
          color={color}
          scrollerRef={scroller}
          onLayout={scrollEnd}
          onOptions={openOptions}
        />
        {typping ? <TypingBubble /> : null}
        {pic !== '' ? (
          <View
            style={styles.pending}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Picture to send"
          >
            <PictureView address={pic} style={styles.pendingPicture} resizeMode="contain" />
          </View>
        ) : null}
        <InputBar state={state} onReplies={showReplies} />
      </KeyboardAvoidingView>
      <ChatBanner />
      <SendChooser state={state} color={color} closesOnTapOutside={!backKey.hasBackKey} />
      <StickerSheet state={state} closesOnTapOutside={!backKey.hasBackKey} />
      <ReplyPicker picker={picker} />
      <MessageMenu menu={menu} />
      <EntryDialogs menu={menu} />
      <IncomingCallDialog state={state.callSetup} callBack={callBack} />
      <PictureStageHost />
    </View>
  );
});

type LiveListProps = Omit<ComponentProps<typeof MessageList>, 'data'> & Pick<ChatViewProps, 'data'>;

const LiveMessageList = observer(function LiveMessageList({ data, ...rest }: LiveListProps) {
  return <MessageList data={typeof data === 'function' ? data() : data} {...rest} />;
});

// Every message redraws the view around the list; the banner has nothing to do with that.
const ChatBanner = memo(function ChatBanner() {
  return (
    <View style={styles.banner}>
      <OrboBanner />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ece5dd' },
  wallpaper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  body: { flex: 1 },
  pending: { height: 110, justifyContent: 'center', paddingHorizontal: 20 },
  pendingPicture: { width: 100, height: 100, borderRadius: 10 },
  banner: { flexDirection: 'row', justifyContent: 'center' },
});
