import PlaceholderScreen from '../components/PlaceholderScreen';

export default function CompanyProfileScreen() {
  return <PlaceholderScreen sideDrawer={false} />;
}
