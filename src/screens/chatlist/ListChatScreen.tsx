import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useState } from 'react';

import { OrboIntent } from '../../navigation/nav-helpers';
import { useScreenNav } from '../../navigation/screen-nav';
import { useBackKey } from '../../navigation/use-back-key';
import { onPageLeave } from '../../platform/page-leave/page-leave';
import { useStore } from '../../store/store-context';
import { AddChatState } from './add-chat-state';
import { DialogStart } from './DialogStart';
import { ListChatController } from './list-chat-controller';
import { ListChatView } from './ListChatView';

export const ListChatScreen = observer(function ListChatScreen() {
  const nav = useScreenNav<'MyApp'>();
  const navigation = useNavigation();
  const store = useStore();
  // Outside the drawer (tests, or a stack that shows the list directly) there is no status.
  const drawerStatus = useContext(DrawerStatusContext);
  const [controller] = useState(
    () =>
      new ListChatController(nav, store, {
        openMenu: () => navigation.dispatch(DrawerActions.openDrawer()),
      }),
  );
  const [addChat] = useState(() => new AddChatState());

  useEffect(() => controller.start(), [controller]);
  // Leaving the app while a deletion can be undone carries it out, as leaving the screen does.
  useEffect(() => onPageLeave(() => controller.leave()), [controller]);

  const [visit, setVisit] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setVisit((count) => count + 1);
      return () => controller.leave();
    }, [controller]),
  );

  useBackKey(() => {
    if (drawerStatus === 'open') {
      navigation.dispatch(DrawerActions.closeDrawer());
      return true;
    }
    // An open dialog takes the key through its own close request.
    if (controller.namePrompt.visible || addChat.visible) return true;
    OrboIntent(nav, 'ExitAppScreen');
    return true;
  });

  return (
    <>
      <ListChatView
        data={controller.data}
        callBack={controller.callBack}
        addChat={addChat}
        visit={visit}
        deleted={controller.deleted !== null}
      />
      <DialogStart state={controller.namePrompt} />
    </>
  );
});
