/*
 * Shows the due dates of the reader's profiles and lets the reader manage those profiles and the
 * reminders. Settings come from the due-date store, and changes go back to it whole through save;
 * the lists of coming and past dates are worked out from the settings at every draw. The mode
 * picks between list and editor, while an empty set of profiles brings up the first-visit
 * questions unless a profile is being added. Just the mode and the fold of the past dates are kept
 * here.
 */
import { Text } from '../shell/kit';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import DueDateRow from './DueDateRow';
import DueDatesHeading from './DueDatesHeading';
import ExtensionsNote from './ExtensionsNote';
import ProfileEditor from './ProfileEditor';
import ProfileList from './ProfileList';
import ProfileSetup, { type ProfileChoice } from './ProfileSetup';
import RemindersSection from './RemindersSection';
import { theme } from '../shell/theme';
import AsOfLine from '../components/AsOfLine';
import Screen from '../components/Screen';
import { screenColumn } from '../components/screenColumn';
import { GST_STATES } from './rules';
import { useTextParam } from '../navigation/routeParams';
import StoredDataNotice from '../components/StoredDataNotice';
import { addDays, localDate } from '../time/dates';
import { now } from '../time/clock';
import { dueDateRulesAsOfText } from '../time/statedDates';
import { saveDueDates, useDueDates } from './dueDateStore';
import { dueDatesBetween, upcomingDueDates } from './engine';
import { newProfileId, type DueDateSettings, type StoredProfile } from './profiles';
import PressableControl from '../components/PressableControl';

/** The days shown ahead, and behind (lines not yet filed are overdue). */
const daysAhead = 90;
const daysBehind = 30;

/**
 * An edit holds the id and not the profile, so the editor is handed the profile as the settings
 * have it now.
 */
type Mode = { kind: 'list' } | { kind: 'edit'; id: string } | { kind: 'add' };

/**
 * "My due dates": the returns and payments due in the next 90 days for the reader's profiles, in
 * date order; a first visit asks for the profile first.
 */
export default function MyDueDatesScreen() {
  const { loaded, settings, unreadProfiles, unreadable, writeError } = useDueDates();
  // A GSTIN's state, passed on from its check ("/due-dates?state=Maharashtra"): a new profile
  // starts with it.
  const stateParam = useTextParam('state');
  // The address can carry any text, so it counts only if it equals a known state; anything else,
  // or no parameter, leaves givenState undefined.
  const givenState = GST_STATES.find((state) => state === stateParam);
  // The starting value is read at the first draw alone. A state in the address therefore opens the
  // editor once, and saving or cancelling returns to the list although the parameter is still
  // there.
  const [mode, setMode] = useState<Mode>(
    givenState === undefined ? { kind: 'list' } : { kind: 'add' },
  );
  const [showPast, setShowPast] = useState(false);
  const today = localDate(now());

  // Lays the changed part over the settings of this draw, so saving reminders keeps the profiles
  // and the other way round. Parts that change together belong in one call, as a second call would
  // start from the same old settings.
  const save = (next: Partial<DueDateSettings>) => saveDueDates({ ...settings, ...next });
  // Replaces the profile with the same id in its place, or appends it if the id is new, so first
  // visit, adding and editing can share it.
  const replaceProfile = (profile: StoredProfile) =>
    save({
      profiles: settings.profiles.some((p) => p.id === profile.id)
        ? settings.profiles.map((p) => (p.id === profile.id ? profile : p))
        : [...settings.profiles, profile],
    });
  const firstProfile = (choice: ProfileChoice) =>
    replaceProfile({
      id: newProfileId(settings.profiles),
      name: 'My business',
      shown: true,
      ...choice,
    });

  // A profile that is switched off stays stored and listed, but gives no due dates here.
  const shown = settings.profiles.filter((profile) => profile.shown);
  const turnoverOf = (name: string) => shown.find((profile) => profile.name === name)?.turnover;
  const upcoming = upcomingDueDates(shown, today, daysAhead);
  // The range ends yesterday, so nothing due today counts as past: on 26 December it runs from 26
  // November to 25 December. Reversed, the list starts with the most recent date.
  const past = dueDatesBetween(shown, addDays(today, -daysBehind), addDays(today, -1)).reverse();
  const rowsOf = (items: typeof upcoming) => (
    <View style={styles.list}>
      {items.map((item) => (
        <DueDateRow
          key={`${item.profile}-${item.ruleId}-${item.period.start}`}
          item={item}
          today={today}
          turnover={turnoverOf(item.profile)}
          showProfile={shown.length > 1}
        />
      ))}
    </View>
  );
  // Adding works on a draft that is not stored until it is saved, so cancelling leaves no trace.
  // An edit whose id is no longer among the profiles gives undefined, and the list is drawn
  // instead of an editor.
  const editing =
    mode.kind === 'edit'
      ? settings.profiles.find((profile) => profile.id === mode.id)
      : mode.kind === 'add'
        ? {
            id: newProfileId(settings.profiles),
            name: '',
            kind: 'regular-monthly' as const,
            ...(givenState !== undefined && { state: givenState }),
            shown: true,
          }
        : undefined;

  // The order of the branches below matters. With no profiles, plain list mode leads to the setup
  // questions, also after the last profile is deleted; add mode passes them by, so a state given
  // in the address reaches the editor even on a first visit.
  return (
    <Screen
      name="MyDueDatesScreen"
      header={{ sideDrawer: true }}
      state={loaded ? 'ready' : 'loading'}
    >
      <ScrollView contentContainerStyle={screenColumn.column}>
        <DueDatesHeading text="My Due Dates" level={1} />
        <StoredDataNotice
          unread={{ count: unreadProfiles, singular: 'profile', plural: 'profiles' }}
          unreadable={unreadable ? 'Your due-date profiles and reminders' : undefined}
          writeError={writeError}
        />
        {settings.profiles.length === 0 && mode.kind !== 'add' ? (
          <ProfileSetup onDone={firstProfile} />
        ) : editing !== undefined ? (
          <ProfileEditor
            key={editing.id}
            profile={editing}
            isNew={mode.kind === 'add'}
            onSave={(profile) => {
              // Hands the profile to the store first, then closes the editor; without the change
              // of mode the editor would stay open on the saved profile.
              replaceProfile(profile);
              setMode({ kind: 'list' });
            }}
            onDelete={() => {
              save({ profiles: settings.profiles.filter((p) => p.id !== editing.id) });
              setMode({ kind: 'list' });
            }}
            onCancel={() => setMode({ kind: 'list' })}
          />
        ) : (
          <>
            <DueDatesHeading text="Profiles" level={2} />
            <ProfileList
              profiles={settings.profiles}
              onToggle={(id, on) =>
                save({
                  profiles: settings.profiles.map((p) => (p.id === id ? { ...p, shown: on } : p)),
                })
              }
              onEdit={(id) => setMode({ kind: 'edit', id })}
              onAdd={() => setMode({ kind: 'add' })}
            />
            <DueDatesHeading text="Reminders" level={2} />
            <RemindersSection settings={settings} onChange={(reminders) => save({ reminders })} />
            <DueDatesHeading text="The next 90 days" level={2} />
            <AsOfLine text={dueDateRulesAsOfText} />
            <ExtensionsNote />
            {upcoming.length === 0 ? (
              <Text style={styles.empty}>
                {shown.length === 0
                  ? 'No profile is shown: turn one on above.'
                  : 'Nothing falls due in the next 90 days.'}
              </Text>
            ) : (
              rowsOf(upcoming)
            )}
            {past.length > 0 && (
              <>
                <PressableControl expanded={showPast} onPress={() => setShowPast(!showPast)}>
                  <Text style={styles.toggle}>
                    {showPast ? 'Hide the last 30 days' : 'Show the last 30 days'}
                  </Text>
                </PressableControl>
                {showPast && rowsOf(past)}
              </>
            )}
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.spacing.sm },
  empty: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
  toggle: {
    color: theme.colors.drawerActive,
    fontSize: theme.fontSize.base,
    paddingVertical: theme.spacing.sm,
  },
});
