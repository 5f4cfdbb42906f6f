/*
 * Draws one due date as a card that opens on a tap. The item and today's date go through the text
 * helpers, which give the status, the period and whether the date is overdue; being overdue then
 * decides the colour, the late-fee line and the link to the calculator. Whether the card is open
 * is the one piece of state, and it adds the title, source, notes and extensions link below the
 * summary.
 */
import { Text } from '../shell/kit';
import { useState } from 'react';
import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { dueDateText, isOverdue, periodText, statusText } from './dueDateText';
import ExtensionsNote from './ExtensionsNote';
import { theme } from '../shell/theme';
import type { IsoDate } from '../time/dates';
import { formatDueDate, type DueDateItem } from './engine';
import type { TurnoverLine } from './rules';
import { overdueLateFeeLine } from '../lateFee/overdueLine';
import PressableControl from '../components/PressableControl';

export interface DueDateRowProps {
  item: DueDateItem;
  /**
   * Passed in rather than read from the clock here, so that the status, the overdue test and the
   * late fee all count from the same day.
   */
  today: IsoDate;
  /** The profile's turnover line, for the late fee of an overdue return. */
  turnover?: TurnoverLine;
  /** Several profiles are shown: each line names its own. */
  showProfile: boolean;
}

/** One due date: form, period, day and how far off; a tap shows where the date comes from. */
export default function DueDateRow({ item, today, turnover, showProfile }: DueDateRowProps) {
  const [open, setOpen] = useState(false);
  const status = statusText(item, today);
  // Overdue is narrower than past: an optional filing whose day has gone reads "6 days ago" and
  // gets neither the overdue colour nor a late fee.
  const overdue = isOverdue(item, today);
  // Undefined when the item is not overdue or no fee line applies. The calculator link below hangs
  // on the same value, so fee and link appear or vanish together.
  const lateFee = overdue ? overdueLateFeeLine(item, today, turnover) : undefined;
  const linkTo = useLinkTo();
  // A flag that is not set leaves a falsy entry, which filter(Boolean) drops before the join. Both
  // set gives "optional, reminder, no date in the law"; neither gives an empty string, and then no
  // brackets are drawn.
  const tags = [item.optional && 'optional', item.soft && 'reminder, no date in the law']
    .filter(Boolean)
    .join(', ');
  // The calculator link is a sibling of the summary, not inside it, so following it does not also
  // open or close the card. Form and due date are encoded because they travel as query parameters
  // of the address.
  return (
    <View style={styles.row}>
      <PressableControl onPress={() => setOpen(!open)} expanded={open} style={styles.summary}>
        <View style={styles.line}>
          <Text style={styles.form}>{item.form}</Text>
          <Text style={[styles.status, overdue && styles.overdue]}>{status}</Text>
        </View>
        <Text style={styles.text}>
          for {periodText(item, today)}, due {dueDateText(item, today)}
          {tags !== '' ? ` (${tags})` : ''}
        </Text>
        {lateFee !== undefined && <Text style={styles.text}>{lateFee}</Text>}
        {showProfile && <Text style={styles.profile}>{item.profile}</Text>}
      </PressableControl>
      {lateFee !== undefined && (
        <PressableControl
          onPress={() =>
            linkTo(
              `/late-fee?form=${encodeURIComponent(item.form)}&due=${encodeURIComponent(item.due)}`,
            )
          }
          role="link"
          style={styles.calculator}
        >
          <Text style={styles.link}>Work out the interest in the calculator</Text>
        </PressableControl>
      )}
      {open && (
        <View style={styles.details}>
          <Text style={styles.text}>{item.title}</Text>
          <Text style={styles.source}>Source: {item.source}</Text>
          {item.notes.map((note) => (
            <Text key={note} style={styles.source}>
              {note}
            </Text>
          ))}
          {overdue && item.lastFilingDate !== null && (
            <Text style={styles.source}>
              Cannot be filed after {formatDueDate(item.lastFilingDate)} (three years from the due
              date).
            </Text>
          )}
          <ExtensionsNote />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radius.sm,
    overflow: 'hidden',
  },
  summary: { padding: theme.spacing.md, gap: theme.spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  form: { color: theme.colors.textPrimary, fontSize: theme.fontSize.lg, fontFamily: 'bold' },
  status: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
  overdue: { color: theme.colors.overdue },
  text: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
  profile: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
  details: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  source: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
  calculator: { justifyContent: 'center', paddingHorizontal: theme.spacing.md },
  link: {
    color: theme.colors.drawerActive,
    fontSize: theme.fontSize.sm,
    textDecorationLine: 'underline',
  },
});
