import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackKey } from '../../navigation/use-back-key';
import { useScreenNav } from '../../navigation/screen-nav';
import { useStore } from '../../store/store-context';
import { ChatController } from './chat-controller';
import { ChatView, type ChatViewBinding } from './ChatView';

export const ChatScreen = observer(function ChatScreen() {
  const store = useStore();
  const nav = useScreenNav<'ChatScreen'>();
  const [controller] = useState(() => new ChatController({ store, nav }));
  const binding = useRef<ChatViewBinding | null>(null);

  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  // The settings screen edits the shared record in place; coming back must show its changes.
  useFocusEffect(useCallback(() => controller.refreshItem(), [controller]));

  useBackKey(() => binding.current?.backKey() ?? false);

  const bindView = useCallback(
    (next: ChatViewBinding | null) => {
      binding.current = next;
      controller.attachView(next);
    },
    [controller],
  );

  // Read by the list alone: a send redraws the list, not this screen and the view around it.
  const readData = useCallback(() => controller.data, [controller]);

  return (
    <ChatView
      data={readData}
      item={controller.item}
      itemRevision={controller.itemRevision}
      pic={controller.pic}
      typping={controller.typping}
      callBack={controller.callBack}
      script={controller.replies}
      bindView={bindView}
    />
  );
});
