import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AllFaqs from './AllFaqs';
import FaqSetPlaceholder from './FaqSetPlaceholder';
import { faqSetRoutes, type FaqsStackParamList } from '../navigation/routes';
import { stackScreenOptions } from '../navigation/stackOptions';

const Stack = createNativeStackNavigator<FaqsStackParamList>();

export default function FaqsScreen() {
  return (
    <Stack.Navigator initialRouteName="all-faqs" screenOptions={stackScreenOptions}>
      <Stack.Screen name="all-faqs" component={AllFaqs} />
      {faqSetRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={FaqSetPlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
