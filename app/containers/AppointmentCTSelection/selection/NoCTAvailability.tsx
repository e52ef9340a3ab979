/*
 * Fills the place of an empty doctor listing with an icon and whichever of title, subtext and
 * button the record carries. Pressing the button passes the record's action to RouterGateway with
 * the current user.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { RouterGateway, type ActionObject } from 'app/navigation';
import type { CurrentUserRecord } from 'app/store';

export interface NoCTAvailabilityRecord {
  title?: string;
  subtext?: string;
  /**
   * The two parts are checked separately: text decides whether a button is drawn, action whether
   * pressing it leads anywhere.
   */
  cta?: { text?: string; action?: Pick<ActionObject, 'targeturl' | 'targeturltype' | 'context'> | null } | null;
}

export interface NoCTAvailabilityProps {
  noCTAvailability: NoCTAvailabilityRecord;
  /**
   * Not read here, only handed on to the router, null included.
   */
  currentUser: CurrentUserRecord | null;
}

/** No clinic doctor to show: the picture, the texts and the way out the server offers. */
export function NoCTAvailability({ noCTAvailability, currentUser }: NoCTAvailabilityProps) {
  const { title, subtext, cta } = noCTAvailability;
  const consultHandler = () => {
    const action = cta?.action;
    // A button can have a text without an action; the press then ends here instead of reading
    // fields of null.
    if (!action) return;
    // The target, its type and its context go to the router unchanged. void marks the result as
    // deliberately not awaited, so nothing here depends on the navigation having finished.
    void RouterGateway.getAction(action.targeturl, undefined, action.targeturltype, action.context, [], currentUser);
  };
  // Empty strings count as absent, so a blank title or subtext leaves no empty line with its
  // margin.
  return (
    <View style={styles.empty}>
      <View style={styles.picture}>
        <KurvoIcon name="doctor-availability" size={48} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      </View>
      {title ? (
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      {subtext ? <CustomText style={styles.subtext}>{subtext}</CustomText> : null}
      {cta?.text ? (
        <GenericButton
          ButtonText={cta.text}
          OnButtonPress={consultHandler}
          Colors={[Theme.ORANGE_6, Theme.ORANGE_7]}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

/**
 * Radius 48 on a 96 by 96 box makes the icon's background a circle.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_BLUE_LIGHT,
  },
  title: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  subtext: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7, textAlign: 'center' },
  button: { marginTop: Metrics.MARGINS_FOR_NEW_UI, height: 44, minWidth: 200, borderRadius: 22 },
  buttonText: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
