import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ArticlesDetailScreen() {
  return <PlaceholderScreen />;
}
