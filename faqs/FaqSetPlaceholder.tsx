import PlaceholderScreen from '../components/PlaceholderScreen';

export default function FaqSetPlaceholder() {
  return <PlaceholderScreen />;
}
