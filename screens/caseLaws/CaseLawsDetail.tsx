import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function CaseLawsDetail() {
  return <PlaceholderScreen />;
}
