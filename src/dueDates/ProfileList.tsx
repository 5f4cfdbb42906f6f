import { Text } from '../shell/kit';
import { StyleSheet, Switch, View } from 'react-native';

import ProfileWarning from './ProfileWarning';
import { theme } from '../shell/theme';
import { profileSummary, type StoredProfile } from './profiles';
import PressableControl from '../components/PressableControl';

export interface ProfileListProps {
  profiles: readonly StoredProfile[];
  onToggle: (id: string, shown: boolean) => void;
  onEdit: (id: string) => void;
  onAdd: () => void;
}

/** The profiles kept on this device, each shown or not, each editable. */
export default function ProfileList({ profiles, onToggle, onEdit, onAdd }: ProfileListProps) {
  return (
    <View style={styles.column}>
      {profiles.map((profile) => (
        <View key={profile.id} style={styles.row}>
          <Switch
            value={profile.shown}
            onValueChange={(shown) => onToggle(profile.id, shown)}
            accessibilityLabel={`Show ${profile.name}`}
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{profile.name}</Text>
            <Text style={styles.summary}>{profileSummary(profile)}</Text>
            <ProfileWarning profile={profile} />
          </View>
          <PressableControl
            look="clear"
            title="Edit"
            onPress={() => onEdit(profile.id)}
            label={`Edit ${profile.name}`}
          />
        </View>
      ))}
      <PressableControl look="outline" title="Add a profile" onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  texts: { flex: 1 },
  name: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
  summary: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
});
