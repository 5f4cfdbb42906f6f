import { Text } from '../shell/kit';
import { useState } from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';

import KindChoice from './KindChoice';
import StateChoice from './StateChoice';
import ProfileWarning from './ProfileWarning';
import { textFieldStyles } from '../components/textFieldStyle';
import TurnoverChoice from './TurnoverChoice';
import { theme } from '../shell/theme';
import { hasAnnualReturn, type StoredProfile } from './profiles';
import PressableControl from '../components/PressableControl';

export interface ProfileEditorProps {
  profile: StoredProfile;
  /** A new profile has nothing to delete. */
  isNew: boolean;
  onSave: (profile: StoredProfile) => void;
  onDelete: () => void;
  onCancel: () => void;
}

/** Every choice of one profile, saved together. */
export default function ProfileEditor({
  profile,
  isNew,
  onSave,
  onDelete,
  onCancel,
}: ProfileEditorProps) {
  const [draft, setDraft] = useState(profile);
  const annual = hasAnnualReturn(draft.kind);
  const saveable = draft.name.trim() !== '' && (draft.kind !== 'qrmp' || draft.state !== undefined);

  const save = () => {
    const { state, turnover, jobWork, ...rest } = draft;
    onSave({
      ...rest,
      name: draft.name.trim(),
      ...(draft.kind === 'qrmp' && { state }),
      ...(annual && { turnover, jobWork }),
    });
  };

  return (
    <View style={styles.column}>
      <Text style={styles.label}>Name (yours or a client&apos;s)</Text>
      <TextInput
        value={draft.name}
        onChangeText={(name) => setDraft({ ...draft, name })}
        maxLength={60}
        accessibilityLabel="Profile name"
        style={textFieldStyles.input}
        placeholder="For example, My business"
        placeholderTextColor={theme.colors.textAccent}
      />
      <KindChoice value={draft.kind} onChoose={(kind) => setDraft({ ...draft, kind })} />
      {draft.kind === 'qrmp' && (
        <StateChoice value={draft.state} onChoose={(state) => setDraft({ ...draft, state })} />
      )}
      {annual && (
        <>
          <TurnoverChoice
            value={draft.turnover ?? 'up-to-2-crore'}
            onChoose={(turnover) => setDraft({ ...draft, turnover })}
          />
          <View style={styles.switchRow}>
            <Text style={styles.label}>Sends goods for job work (ITC-04)</Text>
            <Switch
              value={draft.jobWork === true}
              onValueChange={(jobWork) => setDraft({ ...draft, jobWork })}
              accessibilityLabel="Sends goods for job work (ITC-04)"
            />
          </View>
        </>
      )}
      <ProfileWarning profile={draft} announce />
      {!saveable && (
        <Text style={styles.label} aria-live="polite">
          {draft.name.trim() === ''
            ? 'Give the profile a name to save it.'
            : 'Choose the state of the principal place of business to save it.'}
        </Text>
      )}
      <View style={styles.buttons}>
        <PressableControl look="solid" title="Save" onPress={save} disabled={!saveable} />
        <PressableControl look="outline" title="Cancel" onPress={onCancel} />
        {!isNew && <PressableControl look="clear" title="Delete this profile" onPress={onDelete} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.md },
  label: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base, flexShrink: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.md,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.md },
});
