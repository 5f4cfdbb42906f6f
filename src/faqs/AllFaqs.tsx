import { Text } from '../shell/kit';
import { FlatList, StyleSheet, View } from 'react-native';

import { faqCategories } from './faqCategories';
import { theme } from '../shell/theme';
import LawAsOfNote from '../components/LawAsOfNote';
import Screen from '../components/Screen';
import ScreenHeader from '../components/ScreenHeader';
import { useLinkTo } from '@react-navigation/native';
import PressableControl from '../components/PressableControl';

interface FaqIndexRow {
  /** The set's address below "/faqs/". */
  path: string;
  title: string;
}

const rows: readonly FaqIndexRow[] = faqCategories.map(({ path, caption }) => ({
  path,
  title: caption,
}));

/** The FAQ index: one outline button per set, opening its screen on top of this one. */
export default function AllFaqs() {
  const linkTo = useLinkTo();
  return (
    <Screen name="AllFaqs" header={{ sideDrawer: true }}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.path}
        ListHeaderComponent={
          <View style={styles.head}>
            <ScreenHeader title="FAQs" />
            <LawAsOfNote />
          </View>
        }
        contentContainerStyle={styles.list}
        // All twelve at once, so no placeholder cells sit in the gaps.
        initialNumToRender={rows.length}
        renderItem={({ item }) => (
          <PressableControl
            look="outline"
            label={item.title}
            onPress={() => linkTo(`/faqs/${item.path}`)}
          >
            <Text style={styles.caption}>{item.title}</Text>
          </PressableControl>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: theme.spacing.xs },
  list: { padding: theme.spacing.md, gap: theme.spacing.md },
  caption: { flex: 1, textAlign: 'left' },
});
