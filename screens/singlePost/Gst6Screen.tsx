import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function Gst6Screen() {
  return <PlaceholderScreen />;
}
