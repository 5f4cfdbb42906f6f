// A browser reads the stored theme at once, as the theme module loads: the app loads directly.
export { default } from './App';
