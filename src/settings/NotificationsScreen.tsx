import SettingsScreen from './SettingsScreen';

/** "Notifications": the Settings screen, opened at its notices and reminders. */
export default function NotificationsScreen() {
  return <SettingsScreen opening="notifications" />;
}
