import PlaceholderScreen from '../components/PlaceholderScreen';

export default function GstTalksScreen() {
  return <PlaceholderScreen />;
}
