import PlaceholderScreen from '../components/PlaceholderScreen';

export default function ContactUsScreen() {
  return <PlaceholderScreen sideDrawer={false} />;
}
