import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function AllArticles() {
  return <PlaceholderScreen />;
}
