import PlaceholderScreen from '../components/PlaceholderScreen';

export default function AllRcmGoods() {
  return <PlaceholderScreen />;
}
