import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ComplianceCalendarScreen() {
  return <PlaceholderScreen />;
}
