import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens draw their own header bar. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };
