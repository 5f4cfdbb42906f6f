import { Text } from '../app/kit';
import { StyleSheet } from 'react-native';

export interface ScreenHeaderProps {
  title: string;
}

/** The centred heading that list screens put above their first item: the screen's title. */
export default function ScreenHeader({ title }: ScreenHeaderProps) {
  return (
    <Text h3 style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
