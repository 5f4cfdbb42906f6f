import { StyleSheet, View } from 'react-native';

import { setThemeChoice, themeChoices, useReadingSettings } from './readingSettings';
import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import ChoiceButton from '../components/ChoiceButton';
import StoredDataNotice from '../components/StoredDataNotice';

/**
 * The dark theme (the default), the light one, or the device's own setting. A choice is drawn at
 * once: the app starts again in it as soon as it is kept (`FollowTheme`).
 */
export default function ThemeSection() {
  const { view, writeError } = useReadingSettings();
  return (
    <View style={styles.column}>
      <View style={styles.choices} role="radiogroup" aria-label="Theme">
        {themeChoices.map(({ label, choice }) => (
          <ChoiceButton
            key={choice}
            label={label}
            compact
            selected={view.theme === choice}
            onPress={() => void setThemeChoice(choice)}
          />
        ))}
      </View>
      <Text style={styles.note}>
        Follow the device: light or dark as the device is set, and changing with it.
      </Text>
      <StoredDataNotice writeError={writeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.sm },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  note: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
});
