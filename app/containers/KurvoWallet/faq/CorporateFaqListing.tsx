/*
 * Lists the FAQ groups that apply to the wallet as cards and opens the chosen group on the
 * `corporateFaq` route. The same props object carries both the switches and the group records;
 * `faqCardsOf` picks the cards from it, and a tap passes the group's raw content on as route
 * parameters. The section can be placed inside another page, while the listing wraps it in a page
 * with its own header and scroll view.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components';
import { KurvoIcon } from 'app/commonlib/icons';
import { navigate } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CoinDrawing, InfoDrawing, QrDrawing, WalletDrawing } from 'app/components/WalletDrawings';
import { textOf } from '../records';
import { faqCardsOf, type FaqIcon, type FaqSwitches } from './faqGroups';

/**
 * The index signature inherited from `FaqSwitches` lets the group records travel in these props
 * under their own keys, which is where `faqCardsOf` looks them up.
 */
export interface FaqBucketSectionProps extends FaqSwitches {
  faqHeadingText?: string;
  needHelpInFaq?: unknown;
  /**
   * When set, the section drops its heading and uses the wider side padding.
   */
  showRevampedUIV3?: boolean;
}

/**
 * These elements are created once, when the module loads, and reused by the cards. Typing the map
 * by `FaqIcon` makes a new icon name fail to compile until it has a drawing here.
 */
const ICONS: Record<FaqIcon, React.ReactNode> = {
  wallet: <WalletDrawing size={28} color={Theme.KURVO_BLUE_6} />,
  cash: <CoinDrawing size={28} />,
  qr: <QrDrawing size={28} color={Theme.KURVO_BLUE_6} />,
  transaction: <InfoDrawing size={28} color={Theme.KURVO_BLUE_6} />,
};

/** One card per FAQ group that fits the wallet. */
export function FaqBucketSection(props: FaqBucketSectionProps) {
  // Worked out again on each render, so a changed switch or group shows at once. An empty result
  // leaves just the heading, or nothing under the revamped layout.
  const cards = faqCardsOf(props);
  return (
    <View style={props.showRevampedUIV3 ? styles.revamped : styles.section}>
      {props.showRevampedUIV3 ? null : (
        <CustomText accessibilityRole="header" style={styles.heading}>
          {textOf(props.faqHeadingText, 'Frequently Asked Questions')}
        </CustomText>
      )}
      {cards.map(({ key, icon, group }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={textOf(group?.headingText, key)}
          onPress={() => {
            // The voucher card is listed even when its record is missing, so `group` can be null
            // here; such a card stays visible but its tap goes nowhere.
            if (!group) return;
            // The help record comes from the shared props rather than from the group, so each
            // group opens with the same help line.
            navigate('corporateFaq', {
              headingText: group.headingText,
              faq: group.faq,
              needHelpInFaq: props.needHelpInFaq,
            });
          }}
          style={styles.card}
        >
          <View style={styles.tile}>{ICONS[icon]}</View>
          <CustomText style={styles.title}>{textOf(group?.headingText)}</CustomText>
          <KurvoIcon name="arrow-right" size={14} color={Theme.GREY_7} />
        </Pressable>
      ))}
    </View>
  );
}

/** The wallet's FAQ groups. */
export function CorporateFaqListing(props: FaqBucketSectionProps & { navigation?: { goBack?: () => void } }) {
  // `navigation` serves the page header alone and is kept out of the props that reach the section
  // and `faqCardsOf`.
  const { navigation, ...rest } = props;
  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle="Frequently Asked Questions"
        onBackPress={() => navigation?.goBack?.()}
        headerStyle={styles.header}
      />
      <ScrollView>
        <FaqBucketSection {...rest} faqHeadingText={textOf(rest.faqHeadingText, 'Frequently Asked Questions')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.GREY_3 },
  section: { padding: 16, gap: 8 },
  revamped: { paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  heading: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    marginBottom: 8,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 60, paddingVertical: 8 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: Theme.GREY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
