import PlaceholderScreen from '../components/PlaceholderScreen';

export default function AllFaqs() {
  return <PlaceholderScreen />;
}
