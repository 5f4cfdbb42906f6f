// The UI kit's themed elements the app draws, each from its own module: the kit's root module
// pulls in every element it has (sliders, tabs, bottom sheets...), and the web build carries
// whatever is imported. The default export of each module is the themed element; its named
// export of the same name is the bare one, which ignores the theme, so import from here only.
export { default as Avatar } from '@rneui/themed/dist/Avatar';
export { default as Card } from '@rneui/themed/dist/Card';
export { default as Divider } from '@rneui/themed/dist/Divider';
export { default as Header } from '@rneui/themed/dist/Header';
export { default as Text } from '@rneui/themed/dist/Text';
// The tooltip is the FAQ screens' alone: it lives in kitTooltip.ts, so that it loads with them
// rather than at start.
export {
  createTheme,
  darkColors,
  lightColors,
  registerCustomIconType,
  ThemeProvider,
} from '@rneui/themed/dist/config';
