import PlaceholderScreen from '../components/PlaceholderScreen';

export default function AllRcmServices() {
  return <PlaceholderScreen />;
}
