/*
 * Draws the top of the appointment's page: a back button with the title, then one line per item of
 * the section. An item's key decides whether it also carries an action, which is a map link for
 * the clinic's location or a button for the invoice. Both actions report the click first and then
 * leave the page through a module-level helper, so the component needs no navigation object beyond
 * the back callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { OpenLink } from 'app/commonlib/links';
import { Fonts, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { navigate } from 'app/navigation';
import { mapsLink } from '../clinicLinks';
import { invoiceDocType, type AppointmentInfoItem, type AppointmentSection } from './caseSections';

export interface AppointmentCaseDetailHeaderProps {
  data: AppointmentSection;
  /**
   * The title comes from the caller and not from the section, so it can be shown even when the
   * section has no items.
   */
  pageHeader: string;
  onBack: () => void;
}

/**
 * Sent as the page name with both click events, which keeps them under the same page in analytics.
 */
const PAGE = 'appointmentCaseDeatils';

/**
 * The click is reported before the link is opened, so it is counted whether or not a map comes up.
 * The opening is not awaited, and the place's fields may be missing, hence the optional reads.
 */
function openLocation(entry: AppointmentInfoItem) {
  AppAnalytics.reportEvent(new ButtonClicked('appointmentLocationCTA', { loacation: entry }, PAGE));
  const place = entry.navigation;
  void OpenLink.openGenericLink(mapsLink(place?.clinicName, place?.lat, place?.long));
}

/**
 * The parameter type demands an invoiceUrl, which is optional on the item itself; the caller has
 * to prove it is there before calling.
 */
function openInvoice(entry: AppointmentInfoItem & { invoiceUrl: string }) {
  AppAnalytics.reportEvent(new ButtonClicked('appointmentDownloadInvoiceCTA', { invoice: entry }, PAGE));
  // The viewer takes a list, so the single invoice is wrapped in one. The document type is worked
  // out from the address, as the item is not asked for it.
  navigate('fullPageCarousel', {
    docType: invoiceDocType(entry.invoiceUrl),
    imageList: [entry.invoiceUrl],
    isSecureImage: true,
  });
}

/** The page's top: back and title, then the appointment's facts with the map link and the invoice. */
export function AppointmentCaseDetailHeader({ data, pageHeader, onBack }: AppointmentCaseDetailHeaderProps) {
  // A section without items gives an empty list, and just the back button and title remain.
  const items = (data.items ?? []) as AppointmentInfoItem[];
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <KurvoIcon name="arrow-left" size={18} color={Theme.BLACK} />
        </Pressable>
        <CustomText accessibilityRole="header" style={styles.title}>
          {pageHeader}
        </CustomText>
      </View>
      {items.map((entry, at) => {
        const icon = assetUri(entry.icon);
        // Set only for the item keyed 'invoice', so an address on any other item is ignored. An
        // empty or missing address hides the button, and the check also narrows the type for
        // openInvoice.
        const invoiceUrl = entry.key === 'invoice' ? entry.invoiceUrl : undefined;
        // The position is part of the key, for example "invoice-2" or "item-0", so items that
        // share a key or have none stay distinct. The icon's circle is drawn even without an icon,
        // which keeps the texts of all items aligned. The map link needs both the 'cliniclocation'
        // key and a navigation record.
        return (
          <View key={`${entry.key ?? 'item'}-${at}`} style={styles.item}>
            <View style={styles.iconHolder}>{icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}</View>
            <View style={styles.texts}>
              <CustomText style={styles.text}>{entry.text ?? ''}</CustomText>
              {entry.subtext ? <CustomText style={styles.subtext}>{entry.subtext}</CustomText> : null}
              {entry.key === 'cliniclocation' && entry.navigation ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={entry.navigation.text || 'Get directions'}
                  onPress={() => openLocation(entry)}
                  style={styles.link}
                >
                  <KurvoIcon name="distance" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
                  <CustomText style={styles.linkText}>{entry.navigation.text ?? ''}</CustomText>
                </Pressable>
              ) : null}
              {invoiceUrl ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Download Invoice"
                  onPress={() => openInvoice({ ...entry, invoiceUrl })}
                  style={styles.link}
                >
                  <KurvoIcon name="download" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
                  <CustomText style={styles.linkText}>Download Invoice</CustomText>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The links keep a minimum height of 44 around their small icon and text so they stay easy to tap,
 * and align to the start so that only the label's width reacts. The back button's tap area is
 * computed from 18, the size of its icon; change the two together.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.MARGINS_FOR_NEW_UI },
  back: { ...tapArea(18), marginRight: Metrics.MARGINS_FOR_NEW_UI - 13 },
  title: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  item: { flexDirection: 'row', marginTop: Metrics.CARD_GAP },
  iconHolder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_BLUE_LIGHT,
  },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  text: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  subtext: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  linkText: { marginLeft: 4, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
