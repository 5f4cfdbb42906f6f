import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function GstAlertDetail() {
  return <PlaceholderScreen />;
}
