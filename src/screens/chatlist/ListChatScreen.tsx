import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { OrboIntent } from '../../navigation/nav-helpers';
import { useScreenNav } from '../../navigation/screen-nav';
import { useSideMenu } from '../../navigation/side-menu';
import { useBackKey } from '../../navigation/use-back-key';
import { onPageLeave } from '../../platform/page-leave/page-leave';
import { useStore } from '../../store/store-context';
import { DeferredHost } from '../../components/DeferredHost';
import { AddChatState } from './add-chat-state';
import { DialogStart } from './DialogStart';
import { ListChatController } from './list-chat-controller';
import { ListChatView } from './ListChatView';
import { onChatsRestored } from './restore-signal';

export const ListChatScreen = observer(function ListChatScreen() {
  const nav = useScreenNav<'MyApp'>();
  const store = useStore();
  // Outside the drawer (tests, or a stack that shows the list directly) the menu does nothing.
  const menu = useSideMenu();
  const { open: openMenu } = menu;
  const [controller] = useState(() => new ListChatController(nav, store, { openMenu }));
  const [addChat] = useState(() => new AddChatState());

  // Before the first frame: chats already read ahead are drawn in it, instead of an empty list.
  useLayoutEffect(() => controller.start(), [controller]);
  useEffect(() => onChatsRestored(() => controller.callBack('SYS_DATA')), [controller]);
  // Leaving the app while a deletion can be undone carries it out, as leaving the screen does.
  useEffect(() => onPageLeave(() => controller.leave()), [controller]);

  const [visit, setVisit] = useState(0);
  // The first showing draws the records as read; each later one asks the rows to look again.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) setVisit((count) => count + 1);
      shownBefore.current = true;
      return () => controller.leave();
    }, [controller]),
  );

  useBackKey(() => {
    if (menu.isOpen) {
      menu.close();
      return true;
    }
    // An open dialog takes the key through its own close request.
    if (controller.namePrompt.visible || addChat.visible) return true;
    OrboIntent(nav, 'ExitAppScreen');
    return true;
  });

  // A screen above edits the chats on every message: the list beneath is drawn again only
  // once it is seen again. Unfocused, the list is not even read, so its changes wake nothing.
  const focused = useIsFocused();
  // Before the list is painted again: what the chat reported meanwhile is taken in first.
  useLayoutEffect(() => controller.setSeen(focused), [controller, focused]);
  const live = focused ? controller.data : null;
  const [shown, setShown] = useState(live ?? controller.data);
  if (live !== null && live !== shown) setShown(live);
  const data = live ?? shown;

  return (
    <>
      <ListChatView
        data={data}
        callBack={controller.callBack}
        addChat={addChat}
        visit={visit}
        deleted={controller.deleted !== null}
      />
      <DeferredHost showing={() => controller.namePrompt.visible}>
        {() => <DialogStart state={controller.namePrompt} />}
      </DeferredHost>
    </>
  );
});
