/*
 * Renders a catalogue entry as a card: name, optional synonym and content lines, a prescription
 * note, price and report time. The item arrives as `data`, and display switches from the host
 * decide which parts appear. Adding and removing are not handled here; the whole props object is
 * passed on to `CardControl`. Mounting the card also sends the shown event through `reportShown`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardControl } from './CardControl';
import { renderPrice } from './CardPrice';
import { calculateTAT } from './calculateTAT';
import { reportShown } from './cardEvents';
import type { SingleCardProps } from './cardTypes';
import { listingText } from './listingConfig';

/** One catalogue item, with its control to put it into the cart or take it out. */
export function SingleCard(props: SingleCardProps) {
  const { data: item, configData } = props;
  // The empty dependency list means the event carries the props of the first render. A later
  // change of item or locality on the same mounted card sends nothing more.
  useEffect(() => {
    reportShown(props, item);
    // Reported once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves as the press handler when the host gave no `seeMoreClicked`; that callback wins and
  // receives just the item's id and type.
  const moreButtonClicked = () => {
    // The sheet offers the test's price and its Add as the card does, so the user can book it from there.
    const info = { testName: item.name, synonyms: props.synonyms, observables: props.observables, card: props };
    // The two flows have separate host callbacks. Both are optional, so a press does nothing when
    // the one for the current flow is missing.
    if (props.postPdFlowActive) props.expandPrescribedTestClicked?.(info);
    else props.handleMoreClicked?.(info);
  };
  // An unset `showReportEta` counts as shown; only an explicit false hides the time. With 12 and
  // 96 hours, 96 passes the 72-hour limit, so the hours become 1 and 4 days and the card reads
  // "Reports in 1 - 4 days". Missing or zero hours give an empty string, which drops the line.
  const tat =
    props.showReportEta === false ? '' : calculateTAT(item.reportHours?.minimumHours, item.reportHours?.maximumHours);
  // Needs both an offer text and a corporate item. `reportShown` applies the same test for
  // `isCorporateTagShown`, so change the two together.
  const corporate = Boolean(props.corporateOfferText) && item.salesChannelCategory === 'CORPORATE';
  const name = String(item.name ?? '');

  // `hasSynonyms` and `hasObservables` are numbers, so the conditions are ternaries: with `&&`, a
  // 0 would be rendered as bare text inside a `View`, which React Native rejects.
  return (
    <View role="group" aria-label={name} style={styles.card}>
      {corporate ? <CustomText style={styles.corporate}>{props.corporateOfferText}</CustomText> : null}
      <View style={styles.top}>
        <View style={styles.body}>
          <CustomText style={styles.name}>{name}</CustomText>
          {props.hasSynonyms ? (
            <CustomText numberOfLines={1} style={styles.detail}>{`Known as: ${props.synonyms}`}</CustomText>
          ) : null}
          {props.hasObservables ? (
            <CustomText numberOfLines={1} style={styles.detail}>{`Includes: ${props.observables}`}</CustomText>
          ) : null}
          {props.showMoreInfo || props.seeMoreClicked ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`More info about ${name}`}
              hitSlop={10}
              onPress={props.seeMoreClicked ? () => props.seeMoreClicked?.(item.id, item.type) : moreButtonClicked}
            >
              <CustomText style={styles.more}>More info</CustomText>
            </Pressable>
          ) : null}
          {item.rx_required || item.prescriptionStatus === 'prescription' ? (
            <CustomText style={styles.rx}>{listingText(configData, 'prescriptionRequiredText')}</CustomText>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.body}>
          {props.showPriceComponent === false ? null : renderPrice(item.price)}
          {tat ? <CustomText style={styles.detail}>{`Reports in ${tat}`}</CustomText> : null}
        </View>
        <CardControl {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  corporate: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.KURVO_BLUE_1,
    color: Theme.KURVO_BLUE_9,
    fontSize: Fonts.SIZE.SMALL,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  top: { flexDirection: 'row' },
  body: { flex: 1, paddingRight: 8 },
  name: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 4 },
  more: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, textDecorationLine: 'underline', marginTop: 4 },
  rx: {
    alignSelf: 'flex-start',
    fontSize: Fonts.SIZE.SMALL,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
    color: Theme.GREY_9,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 6,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
