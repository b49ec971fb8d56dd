/*
 * Draws the settings screen from its props and keeps no state of its own. Taps and typed text go
 * out through `callBack` as a command with an optional payload, and the result comes back as new
 * props. Both text fields are controlled, so typed text stays visible only if the owner stores it
 * and renders again. The accent and its matching text colour run through the header, the section
 * bars, the status boxes and the save button, so one colour choice repaints them together.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { OrboBanner } from '../../ads/banner/OrboBanner';
import { PictureView } from '../../components/PictureView';
import { translate, upper } from '../../i18n/localizer';
import type { ColorChoice } from './chat-colors';
import type { SettingCommand, StatusBox } from './setting-controller';
import { StatusCheckBox } from './StatusCheckBox';
import { SwatchGrid } from './SwatchGrid';
import { headingLevel } from '../../components/heading-level';
import { Colors } from '../../theme/colors';

export interface SettingViewProps {
  name: string;
  activeTxt: string;
  /**
   * One flag serves both status boxes: 'Active' shows it and 'Active ago' shows its opposite, so
   * exactly one of them is ticked.
   */
  checked: boolean;
  /**
   * The order matters, because a pick reports just the position in this list; the receiver must
   * look it up in the same order.
   */
  dataColor: readonly ColorChoice[];
  accent: string;
  /**
   * Lettering that stays readable on `accent`. It also tints the back arrow and the tick marks.
   */
  textColor: string;
  /**
   * The payload depends on the command: the new text for the two edits, the box for TOGGLE_STATUS,
   * the position for PICK_COLOR. BACK and SETTING_CHAT send none. Its type is `unknown`, so the
   * receiver has to check it.
   */
  callBack: (command: SettingCommand, payload?: unknown) => void;
}

/**
 * The header and the banner stay outside the scrolling part and remain in view. With taps set to
 * 'handled', a press on a swatch or button works at once while the keyboard is open, instead of
 * only closing it.
 */
export function SettingView(props: SettingViewProps) {
  const { accent, textColor, callBack } = props;
  // Used both as the visible label and as the accessible name, so the two cannot drift apart.
  const saveText = upper(translate('Save'));
  const onAccent = { color: textColor };
  // Reports which box was tapped, not a new state; the owner decides what becomes of the tick.
  const toggle = (box: StatusBox) => callBack('TOGGLE_STATUS', box);
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { backgroundColor: accent }]}>
        <Pressable
          style={styles.backButton}
          onPress={() => callBack('BACK')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <PictureView
            address="asset:/images/back-arrow.png"
            style={styles.backArrow}
            resizeMode="contain"
            tintColor={textColor}
          />
        </Pressable>
        <Text style={[styles.title, onAccent]} numberOfLines={1} {...headingLevel(1)}>
          {upper(translate('ChatSetting'))}
        </Text>
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <SectionBar text={translate('EditName')} accent={accent} textColor={textColor} />
        <TextInput
          style={styles.field}
          value={props.name}
          onChangeText={(text) => callBack('EDIT_NAME', text)}
          accessibilityLabel={translate('EditName')}
          autoCorrect={false}
        />
        <SectionBar text={translate('OnlineStatus')} accent={accent} textColor={textColor} />
        <StatusCheckBox
          label={translate('Active')}
          checked={props.checked}
          accent={accent}
          markColor={textColor}
          onPress={() => toggle('ACTIVE')}
        />
        <StatusCheckBox
          label={translate('ActiveAgo')}
          checked={!props.checked}
          accent={accent}
          markColor={textColor}
          onPress={() => toggle('ACTIVE_AGO')}
        />
        <TextInput
          style={styles.field}
          value={props.activeTxt}
          onChangeText={(text) => callBack('EDIT_STATUS', text)}
          accessibilityLabel="Status text"
          autoCorrect={false}
        />
        <SectionBar text={translate('SelectChatColor')} accent={accent} textColor={textColor} />
        <SwatchGrid
          dataColor={props.dataColor}
          onPick={(position) => callBack('PICK_COLOR', position)}
          label={translate('SelectChatColor')}
        />
        <Pressable
          style={[styles.saveButton, { backgroundColor: accent }]}
          onPress={() => callBack('SETTING_CHAT')}
          accessibilityRole="button"
          accessibilityLabel={saveText}
        >
          <Text style={[styles.saveText, onAccent]}>{saveText}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bannerRow}>
        <OrboBanner />
      </View>
    </View>
  );
}

/**
 * A heading strip in the accent colour. It takes both colours as props because they change while
 * the screen is open.
 */
function SectionBar({
  text,
  accent,
  textColor,
}: {
  text: string;
  accent: string;
  textColor: string;
}) {
  return (
    <View style={[styles.sectionBar, { backgroundColor: accent }]}>
      <Text style={[styles.sectionText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/**
 * Only fixed values belong here; colours that follow the accent are added inline during rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  backButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 30, height: 30 },
  title: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: 'bold' },
  sectionBar: { paddingHorizontal: 16, paddingVertical: 10 },
  sectionText: { fontSize: 15, fontWeight: '600' },
  field: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 8,
    fontSize: 16,
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underline,
  },
  saveButton: {
    height: 50,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 16, fontWeight: 'bold' },
  bannerRow: { alignItems: 'center' },
});
