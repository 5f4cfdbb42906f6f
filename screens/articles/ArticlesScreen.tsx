import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AllArticles from './AllArticles';
import ArticlesDetailScreen from './ArticlesDetailScreen';
import type { ArticlesStackParamList } from '../../navigation/routes';
import { stackScreenLayout } from '../../navigation/screenLayouts';
import { stackScreenOptions } from '../../navigation/stackOptions';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

export default function ArticlesScreen() {
  return (
    <Stack.Navigator
      initialRouteName="all-articles"
      screenOptions={stackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="all-articles" component={AllArticles} />
      <Stack.Screen name="articles-detail" component={ArticlesDetailScreen} />
    </Stack.Navigator>
  );
}
