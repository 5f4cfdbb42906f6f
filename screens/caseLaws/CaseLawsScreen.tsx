import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AllCaseLaws from './AllCaseLaws';
import CaseLawsDetail from './CaseLawsDetail';
import type { CaseLawsStackParamList } from '../../navigation/routes';
import { stackScreenLayout } from '../../navigation/screenLayouts';
import { stackScreenOptions } from '../../navigation/stackOptions';

const Stack = createNativeStackNavigator<CaseLawsStackParamList>();

export default function CaseLawsScreen() {
  return (
    <Stack.Navigator
      initialRouteName="all-case-laws"
      screenOptions={stackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="all-case-laws" component={AllCaseLaws} />
      <Stack.Screen name="case-laws-detail" component={CaseLawsDetail} />
    </Stack.Navigator>
  );
}
