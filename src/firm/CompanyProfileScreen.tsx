import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppConfig } from '../shell/AppConfig';
import { theme } from '../shell/theme';
import Screen from '../components/Screen';
import { openLink } from '../components/openLink';
import PressableControl from '../components/PressableControl';

// One literal require per page: the bundler only picks up assets named in full. Listed in page
// order, so page 10 follows page 9.
const pages: readonly ImageSourcePropType[] = [
  require('../../assets/image/tarvex-profile/tarvex-profile-p-1-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-2-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-3-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-4-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-5-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-6-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-7-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-8-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-9-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-10-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-11-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-12-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-13-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-14-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-15-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-16-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-17-min.jpg'),
  require('../../assets/image/tarvex-profile/tarvex-profile-p-18-min.jpg'),
];

// Brochure pages are 3 : 4 (width to height).
const pageAspectRatio = 0.75;

function pageKey(_page: ImageSourcePropType, index: number): string {
  return `page-${index + 1}`;
}

function BrochurePage({ item, index }: { item: ImageSourcePropType; index: number }) {
  // The box fixes the 3 : 4 shape; the image fills it and fits inside whole, whatever its own
  // proportions (an image alone takes its file's size on the web).
  return (
    <View style={styles.pageBox}>
      <Image
        source={item}
        style={styles.pageImage}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Brochure page ${index + 1} of ${pages.length}`}
      />
    </View>
  );
}

function DownloadFooter() {
  return (
    <View style={styles.footer}>
      <PressableControl
        look="outline"
        title="Download PDF"
        style={styles.buttonContainer}
        // A PDF that cannot be opened is ignored, not even logged.
        onPress={() => openLink(AppConfig.profilePdfUrl, { quiet: true })}
        role="link"
        // Named as it reads, so that a spoken "Download PDF" finds it.
        label="Download PDF"
      />
    </View>
  );
}

/** The firm's profile brochure, page by page, with a link to its PDF after the last page. */
export default function CompanyProfileScreen() {
  return (
    <Screen name="CompanyProfileScreen" header={{}}>
      <FlatList
        data={pages}
        keyExtractor={pageKey}
        renderItem={BrochurePage}
        ListFooterComponent={DownloadFooter}
        style={styles.list}
        // The pages are pictures, not controls: the list itself takes the focus that scrolls it.
        focusable={Platform.OS === 'web'}
        aria-label="Company profile brochure"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginVertical: theme.spacing.lg },
  pageBox: { width: '100%', aspectRatio: pageAspectRatio },
  pageImage: { width: '100%', height: '100%' },
  footer: {
    flexDirection: 'row',
    marginHorizontal: theme.spacing.lg,
    marginVertical: theme.spacing.lg,
  },
  buttonContainer: { flex: 1 },
});
