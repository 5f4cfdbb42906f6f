import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AllGstAlerts from './AllGstAlerts';
import GstAlertDetail from './GstAlertDetail';
import type { GstAlertsStackParamList } from '../../navigation/routes';
import { stackScreenLayout } from '../../navigation/screenLayouts';
import { stackScreenOptions } from '../../navigation/stackOptions';

const Stack = createNativeStackNavigator<GstAlertsStackParamList>();

export default function GstAlertsScreen() {
  return (
    <Stack.Navigator
      initialRouteName="all-gst-alerts"
      screenOptions={stackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="all-gst-alerts" component={AllGstAlerts} />
      <Stack.Screen name="gst-alerts-detail" component={GstAlertDetail} />
    </Stack.Navigator>
  );
}
