import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { CentredModal } from '../../components/CentredModal';
import { Colors } from '../../theme/colors';
import { TextColors } from '../../theme/text-colors';
import { PictureView } from '../../components/PictureView';
import { translate } from '../../i18n/localizer';
import type { NamePromptState } from './name-prompt-state';
import { headingLevel } from '../../components/heading-level';
import { useFocusAfterFrame } from '../../components/focus-after-frame';

interface Props {
  state: NamePromptState;
}

export const DialogStart = observer(function DialogStart({ state }: Props) {
  const { width } = useWindowDimensions();
  const field = useRef<TextInput>(null);
  // Shown at start on a first visit: the field takes the focus a frame later, so that the
  // start's first drawing is not held up by laying the page out for it.
  useFocusAfterFrame(field, state.visible);
  return (
    <CentredModal
      visible={state.visible}
      label={translate('Hello,fellow KAYRO!')}
      onRequestClose={() => state.dismiss()}
    >
      <View style={[styles.box, { width: Math.max(0, width - 30) }]}>
        <View style={styles.top}>
          <View style={styles.greeting}>
            <Text style={styles.hello} {...headingLevel(2)}>
              {translate('Hello,fellow KAYRO!')}
            </Text>
            <Text style={styles.question}>{translate('Whats your name ?')}</Text>
          </View>
          <PictureView address="asset:/images/name-prompt.png" style={styles.picture} />
        </View>
        <View style={styles.divider} />
        <TextInput
          ref={field}
          value={state.name}
          onChangeText={(text) => state.setText(text)}
          autoCorrect={false}
          style={styles.field}
          accessibilityLabel="Your name"
          returnKeyType="done"
          onSubmitEditing={() => state.close()}
        />
        <View style={styles.foot}>
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {state.err ? translate('Name is not empty') : ''}
          </Text>
          <Pressable
            onPress={() => state.close()}
            style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={translate('OK')}
          >
            <Text style={styles.okText}>{translate('OK')}</Text>
          </Pressable>
        </View>
      </View>
    </CentredModal>
  );
});

const styles = StyleSheet.create({
  // At least the box's height; large text makes it taller rather than cut.
  box: { minHeight: 200, borderRadius: 12, backgroundColor: Colors.white, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1 },
  hello: { fontSize: 17, fontWeight: 'bold', color: Colors.colorPrimary },
  question: { marginTop: 4, fontSize: 14, color: Colors.textGray },
  picture: { width: 48, height: 48, marginLeft: 8 },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: Colors.line,
    marginVertical: 10,
  },
  field: {
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 6,
    fontSize: 20,
    color: Colors.textName,
  },
  foot: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  error: { flex: 1, fontSize: 13, color: Colors.colorPrimary, marginBottom: 10 },
  ok: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  pressed: { backgroundColor: Colors.pressed },
  okText: { fontSize: 16, fontWeight: 'bold', color: TextColors.accent },
});
