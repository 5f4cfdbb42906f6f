import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function AllCaseLaws() {
  return <PlaceholderScreen />;
}
