import type { DueDateSettings, ReminderChoice } from './profiles';

export interface RemindersSectionProps {
  settings: DueDateSettings;
  onChange: (reminders: ReminderChoice) => void;
}
