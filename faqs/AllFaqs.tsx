import { Button, Text } from '@rneui/themed';
import { FlatList, StyleSheet, View } from 'react-native';

import { faqCategories } from './faqCategories';
import { theme } from '../app/theme';
import Header from '../components/Header';
import MainColumn from '../components/MainColumn';
import LawAsOfLine from '../components/LawAsOfLine';
import ScreenHeader from '../components/ScreenHeader';
import type { FaqSetRoute } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';

interface FaqIndexRow {
  href: FaqSetRoute;
  title: string;
}

const rows: readonly FaqIndexRow[] = faqCategories.map(({ route, caption }) => ({
  href: route,
  title: caption,
}));

/** The FAQ index: one outline button per set, opening its screen on top of this one. */
export default function AllFaqs() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <Header sideDrawer />
      <MainColumn>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.href}
          ListHeaderComponent={
            <View style={styles.head}>
              <ScreenHeader title="FAQs" />
              <LawAsOfLine />
            </View>
          }
          contentContainerStyle={styles.list}
          // All twelve at once, so no placeholder cells sit in the gaps.
          initialNumToRender={rows.length}
          renderItem={({ item }) => (
            <Button
              type="outline"
              radius={theme.radius.md}
              containerStyle={styles.buttonContainer}
              buttonStyle={styles.button}
              accessibilityLabel={item.title}
              onPress={() => navigation.navigateTo('faqs', item.href)}
            >
              <Text style={styles.caption}>{item.title}</Text>
            </Button>
          )}
        />
      </MainColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { gap: theme.spacing.xs },
  list: { padding: theme.spacing.md, gap: theme.spacing.md },
  buttonContainer: { borderRadius: theme.radius.md },
  button: { borderRadius: theme.radius.md },
  caption: { flex: 1, textAlign: 'left' },
});
