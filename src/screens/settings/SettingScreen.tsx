import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getData } from '../../navigation/nav-helpers';
import { useScreenNav } from '../../navigation/screen-nav';
import { useStore } from '../../store/store-context';
import { SettingController } from './setting-controller';
import { SettingView } from './SettingView';
import { Colors } from '../../theme/colors';

// The record handed over is the chat screen's own object: edits land in it at once, so the
// chat behind this screen already shows them. The back key keeps the stack's own behaviour.
export const SettingScreen = observer(function SettingScreen() {
  const nav = useScreenNav<'SettingScreen'>();
  const store = useStore();
  const [controller] = useState(() => new SettingController(nav, store, getData(nav)));

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  if (!controller.record) return <View style={styles.blank} />;
  return (
    <SettingView
      name={controller.name}
      activeTxt={controller.activeTxt}
      checked={controller.checked}
      dataColor={controller.dataColor}
      accent={controller.accent}
      textColor={controller.textColor}
      callBack={controller.callBack}
    />
  );
});

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
