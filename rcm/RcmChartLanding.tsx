import PlaceholderScreen from '../components/PlaceholderScreen';

export default function RcmChartLanding() {
  return <PlaceholderScreen />;
}
