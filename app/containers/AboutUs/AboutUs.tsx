/*
 * Draws the about page from two sources: the app's configuration, which aboutTexts reduces to a
 * description and a list of social links, and the device's version and build, joined by
 * versionTextOf. Missing pieces are left out instead of shown empty, so the card may hold no more
 * than the logo and a description. Pressing a link hands its address to the platform's opener.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView } from 'app/commonlib/widgets';
import { DeviceInfo, UrlOpener } from 'app/platform';
import { useConfigData } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { KurvoLogoSvg } from './KurvoLogoSvg';
import { aboutTexts, versionTextOf } from './aboutTexts';

/** The about page: the logo, what the service is, the app's version and the configured social pages. */
export function AboutUs({ title }: { title?: string }) {
  const navigation = useNavigation();
  const configData = useConfigData();
  // The initializer runs at the first render alone, so the texts stay as they were when the page
  // opened, even if the configuration changes meanwhile.
  const [texts] = useState(() => aboutTexts(configData));
  // Without a version this is an empty string, whatever the build number, and the version line is
  // then not drawn.
  const versionText = versionTextOf(DeviceInfo.getVersion(), DeviceInfo.getBuildNumber());
  // A link's label is also its React key, so labels must stay distinct. An opening that fails is
  // swallowed by the catch: the page stays as it is and no rejection goes unhandled.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={title || 'About us'} onBackPress={() => navigation.goBack()} />
      <BackgroundDark>
        <ScrollView contentContainerStyle={styles.page}>
          <CardView style={styles.card}>
            <View style={styles.logo}>
              <KurvoLogoSvg />
            </View>
            <CustomText style={styles.description}>{texts.description}</CustomText>
            {versionText ? <CustomText style={styles.version}>{`Version ${versionText}`}</CustomText> : null}
            {texts.links.length > 0 ? (
              <View style={styles.links}>
                {texts.links.map((link) => (
                  <Pressable
                    key={link.label}
                    accessibilityRole="link"
                    onPress={() => void UrlOpener.openURL(link.url).catch(() => undefined)}
                    style={styles.link}
                  >
                    <CustomText style={styles.linkText}>{link.label}</CustomText>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </CardView>
        </ScrollView>
      </BackgroundDark>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI },
  card: { alignItems: 'stretch', borderRadius: 8, padding: 20 },
  logo: { alignItems: 'center', marginBottom: 16 },
  description: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, textAlign: 'center', lineHeight: 22 },
  version: { marginTop: 12, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  linkText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
