import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CentredModal } from '../../../components/CentredModal';
import { DialogButton } from '../../../components/DialogButton';
import { translate } from '../../../i18n/localizer';
import { Colors } from '../../../theme/colors';
import { TextColors } from '../../../theme/text-colors';
import type { BackupFlow } from './backup-flow';

const DANGER = '#d93025';
const BUTTON = TextColors.accent;

interface Props {
  flow: BackupFlow;
}

// The one box of a backup or restore: its progress, the way to restore, the confirmation
// before chats are replaced, and the outcome.
export const BackupDialogs = observer(function BackupDialogs({ flow }: Props) {
  const { step } = flow;
  if (step.kind === 'idle') return null;
  // The back key steps back from a question, never out of work under way.
  const requestClose = () => {
    if (step.kind !== 'working') flow.close();
  };
  return (
    <CentredModal visible animated={false} onRequestClose={requestClose} label={labelOf(step)}>
      <View style={styles.box}>
        {step.kind === 'working' ? <Working text={step.text} progress={step.progress} /> : null}
        {step.kind === 'choose' ? (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {translate('RestoreHow')}
            </Text>
            <View style={styles.choices}>
              <Choice label={translate('AddToMyChats')} onPress={() => flow.pick('add')} />
              <Choice label={translate('ReplaceAll')} onPress={() => flow.pick('replace')} />
            </View>
            <View style={styles.buttons}>
              <DialogButton
                label={translate('Cancel')}
                onPress={() => flow.close()}
                color={BUTTON}
              />
            </View>
          </>
        ) : null}
        {step.kind === 'confirm-replace' ? (
          <>
            <Text style={styles.message}>{translate('ReplaceAllConfirm')}</Text>
            <View style={styles.buttons}>
              <DialogButton
                label={translate('Cancel')}
                onPress={() => flow.close()}
                color={BUTTON}
              />
              <DialogButton
                label={translate('ReplaceAll')}
                color={DANGER}
                onPress={() => flow.confirmReplace()}
              />
            </View>
          </>
        ) : null}
        {step.kind === 'notice' ? (
          <>
            <Text style={styles.message} accessibilityRole="alert">
              {step.text}
            </Text>
            <View style={styles.buttons}>
              <DialogButton label={translate('OK')} onPress={() => flow.close()} color={BUTTON} />
            </View>
          </>
        ) : null}
      </View>
    </CentredModal>
  );
});

// The box is named for what it asks or says.
function labelOf(step: Exclude<BackupFlow['step'], { kind: 'idle' }>): string {
  switch (step.kind) {
    case 'working':
    case 'notice':
      return step.text;
    case 'choose':
      return translate('RestoreHow');
    case 'confirm-replace':
      return translate('ReplaceAll');
  }
}

function Working({ text, progress }: { text: string; progress: number | null }) {
  const percent = progress === null ? null : Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
    >
      <View style={styles.workingRow}>
        <ActivityIndicator size="large" color={Colors.colorPrimary} />
        <Text style={styles.workingText}>{text}</Text>
        {percent === null ? null : <Text style={styles.percent}>{percent}%</Text>}
      </View>
      {percent === null ? null : (
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${percent}%` }]} />
        </View>
      )}
    </View>
  );
}

function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '84%', maxWidth: 420, borderRadius: 12, backgroundColor: 'white', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimary, marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#222' },
  choices: { marginBottom: 4 },
  choice: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.line,
    marginTop: 8,
  },
  choiceText: { fontSize: 16, fontWeight: '600', color: Colors.colorPrimary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  pressed: { backgroundColor: Colors.pressed },
  workingRow: { flexDirection: 'row', alignItems: 'center' },
  workingText: { flex: 1, marginLeft: 16, fontSize: 16, color: '#333' },
  percent: { fontSize: 15, color: '#555', fontVariant: ['tabular-nums'] },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: '#ececf0',
    marginTop: 16,
    overflow: 'hidden',
  },
  bar: { height: 4, backgroundColor: Colors.colorPrimary },
});
