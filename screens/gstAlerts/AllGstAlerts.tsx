import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function AllGstAlerts() {
  return <PlaceholderScreen />;
}
