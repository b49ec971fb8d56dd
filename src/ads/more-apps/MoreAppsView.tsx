/*
 * Renders the promoted apps page from its props alone: a toolbar above either the list or, when
 * there are no apps, the empty layout. It keeps no state of its own; taps leave through callBack
 * as commands for the owner to carry out.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { MoreAppRow } from './MoreAppRow';
import { OrboEmptyView } from './OrboEmptyView';
import { OrboToolbar } from './OrboToolbar';
import type { MoreAppsCommand } from './more-apps-controller';
import type { PromotedApp } from './promoted-app';

const MORE_APPS_TITLE = 'More Great Apps';

interface Props {
  apps: readonly PromotedApp[];
  /**
   * For AD_CLICK the payload is the tapped row's index in apps; GO_BACK has none.
   */
  callBack: (command: MoreAppsCommand, payload?: unknown) => void;
}

function Separator() {
  return <View style={styles.separator} />;
}

export function MoreAppsView({ apps, callBack }: Props) {
  const toolbar = <OrboToolbar title={MORE_APPS_TITLE} backCallback={() => callBack('GO_BACK')} />;
  if (apps.length === 0) {
    return (
      <View style={styles.page}>
        {toolbar}
        <OrboEmptyView />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {toolbar}
      <FlatList
        style={styles.list}
        data={apps}
        keyExtractor={(_app, position) => String(position)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <MoreAppRow app={item} position={index} onClick={(at) => callBack('AD_CLICK', at)} />
        )}
      />
    </View>
  );
}

/**
 * The separator starts where the row's text does: 5 margin + 60 icon + 5 margin = 70.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 70, backgroundColor: Colors.line },
});
