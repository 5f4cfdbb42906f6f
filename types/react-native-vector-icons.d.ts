// The UI kit's Icon types import these from a package the app does not ship (the app registers
// Expo's icon sets instead), so describe the props it relies on here.
declare module 'react-native-vector-icons/Icon' {
  import type { ColorValue, TextProps, TouchableHighlightProps } from 'react-native';

  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: ColorValue;
  }

  export interface IconButtonProps extends IconProps, Omit<TouchableHighlightProps, 'style'> {
    backgroundColor?: ColorValue;
    borderRadius?: number;
    iconStyle?: TextProps['style'];
  }
}
