import { Avatar, Divider, Text } from '../shell/kit';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../shell/AppConfig';
import type { FontAwesome5Name } from '../shell/icons';
import { theme } from '../shell/theme';
import Screen from '../components/Screen';
import { openLink } from '../components/openLink';
import { useInDrawer } from '../navigation/useInDrawer';
import PressableControl from '../components/PressableControl';

interface SocialLink {
  icon: FontAwesome5Name;
  iconColor: string;
  background: string;
  url: string;
  label: string;
}

const { colors } = theme;

const socialLinks: readonly SocialLink[] = [
  {
    icon: 'facebook',
    iconColor: colors.onBrand,
    background: colors.facebookBg,
    url: AppConfig.facebookUrl,
    label: 'Open our Facebook page',
  },
  {
    icon: 'twitter',
    // The brand blue, a shade deeper so the bird stands out on white (3 : 1).
    iconColor: colors.twitterGlyph,
    background: colors.twitterBg,
    url: AppConfig.twitterUrl,
    label: 'Open our Twitter page',
  },
  {
    icon: 'youtube',
    iconColor: colors.onBrand,
    background: colors.youtubeBg,
    url: AppConfig.youtubeChannelUrl,
    label: 'Open our YouTube channel',
  },
  {
    icon: 'linkedin',
    iconColor: colors.onBrand,
    background: colors.linkedinBg,
    url: AppConfig.linkedinUrl,
    label: 'Open our LinkedIn page',
  },
];

const contactFormUrl = `${AppConfig.siteBaseUrl}/contact/`;

/** A "tel:" address: the number as dialled, without the spaces and dashes it is written with. */
export function phoneAddress(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/** The firm's phone, e-mail and office address, its social pages and its contact form. */
export default function ContactUsScreen() {
  // Reached through the drawer, the screen keeps the way back to the drawer; on its tab it has none.
  const inDrawer = useInDrawer();
  return (
    <Screen name="ContactUsScreen" header={{ sideDrawer: inDrawer }}>
      {/* Scrolls only where the screen is too short for the card (small phones, landscape). */}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.details}>
            <View style={styles.group}>
              <Text h4>Book Consultation:</Text>
              <Text
                onPress={() => openLink(phoneAddress(AppConfig.contactPhone))}
                accessibilityRole="link"
                accessibilityLabel={`Call ${AppConfig.contactPhone}`}
              >
                {AppConfig.contactPhone}
              </Text>
            </View>
            <View style={styles.group}>
              <Text h4>Send Email:</Text>
              <Text
                onPress={() => openLink(`mailto:${AppConfig.contactEmail}`)}
                accessibilityRole="link"
                accessibilityLabel={`Send an e-mail to ${AppConfig.contactEmail}`}
              >
                {AppConfig.contactEmail}
              </Text>
            </View>
            <View style={styles.group}>
              <Text h4>Visit Office:</Text>
              <Text>{AppConfig.officeAddress}</Text>
            </View>
          </View>
          {/* The kit's divider colour is meant for light backgrounds; on the card it would vanish. */}
          <Divider color={theme.colors.divider} />
          <View style={styles.links}>
            <View style={styles.socialRow}>
              {socialLinks.map((link) => (
                <Avatar
                  key={link.icon}
                  rounded
                  size={theme.iconSizing.xxl}
                  icon={{ type: 'font-awesome-5', name: link.icon, color: link.iconColor }}
                  containerStyle={[styles.avatar, { backgroundColor: link.background }]}
                  onPress={() => openLink(link.url)}
                  pressableProps={{ accessibilityRole: 'link', accessibilityLabel: link.label }}
                />
              ))}
            </View>
            <PressableControl
              look="solid"
              title="Contact Form"
              titleStyle={styles.contactFormTitle}
              onPress={() => openLink(contactFormUrl)}
              role="link"
              label="Open the contact form on our website"
            />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: theme.spacing.md },
  card: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.spacing.xl,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.secondary,
  },
  details: { gap: theme.spacing.md },
  // Centred as a group; a value too long for one line takes the full width and wraps flush left.
  group: { alignItems: 'center', gap: theme.spacing.sm },
  links: { gap: theme.spacing.lg },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.sm,
  },
  avatar: { alignItems: 'center' },
  contactFormTitle: { fontSize: theme.fontSize.base },
});
