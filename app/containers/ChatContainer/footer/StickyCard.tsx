/*
 * Requests the offer for a case and lays it over the top of the screen. The request goes out
 * through the store and its result comes back through the MedicineAndLab state, where an effect
 * turns it into the local offer that is drawn. Bus events can ask again or hide the offer, and the
 * keyboard hides it for as long as it is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppManifest } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Logger } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { GetPrescriptionLeadStatus } from 'app/store/actions';
import { isForCase, type CommandEvent } from '../screen/commands';
import { useBusEvent } from '../screen/useBusEvent';
import { SectionComponent } from './SectionComponent';
import { INITIAL_STICKY_OFFER, offerTitle, stickyOfferOf, type StickyOffer } from './stickyOffer';

export interface StickyCardProps {
  caseId: string;
}

/**
 * Sent with the request and compared with the answer's source, so answers asked for from elsewhere
 * are ignored.
 */
const SOURCE = 'STICKY-CARD';

/** After a prescription, the offer to order its medicines and lab tests, with how each works. */
export function StickyCard({ caseId }: StickyCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const answer = useSelector((state: RootState) => state.MedicineAndLab) as Record<string, unknown> | '' | null;
  const [offer, setOffer] = useState<StickyOffer>(INITIAL_STICKY_OFFER);
  const [showDetails, setShowDetails] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Mirrors offer.showData so that the bus handlers can read the current value without depending
  // on the render that created them.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = offer.showData;
  }, [offer.showData]);

  // Does nothing without a signed-in user or a case. Promise.resolve wraps whatever dispatch
  // returns, so `catch` can be attached even to a plain value; a failed request is logged and
  // leaves the offer as it was.
  const ask = () => {
    if (!user?.id || !caseId) return;
    const details = { version: AppManifest.version, bundleVersion: AppManifest.bundleVersion, caseId, os: Platform.OS };
    Promise.resolve(dispatch(GetPrescriptionLeadStatus(caseId, SOURCE, user.id, details))).catch((error: Error) =>
      Logger.log('offer request failed ', error?.message),
    );
  };
  // Asks on mount and again for another case. `ask` is a new function on every render, so listing
  // it as a dependency would send a request after each one.
  useEffect(() => {
    ask();
    const up = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      up.remove();
      down.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [caseId]);

  // A finished prescription for this case asks for the offer unless one is already showing.
  useBusEvent<CommandEvent>('COMMAND', (event) => {
    if (event?.commandType === 'PRESCRIPTION_DONE' && isForCase(event, caseId) && !shown.current) ask();
  });
  // Clears the flag alone and keeps the rest of the offer. Once hidden, a later PRESCRIPTION_DONE
  // may ask again.
  useBusEvent('refreshStickyCard', () => {
    if (shown.current) setOffer((held) => ({ ...held, showData: false }));
  });

  // The last answer handled, compared by identity. Without it, a change of caseId would rerun the
  // effect and apply and report the same answer a second time.
  const seen = useRef<unknown>(null);
  useEffect(() => {
    if (!answer || typeof answer !== 'object' || answer === seen.current || answer.source !== SOURCE) return;
    seen.current = answer;
    // Starts from the initial offer and not the held one, so the previous offer is no input to the
    // next.
    const next = stickyOfferOf(answer, INITIAL_STICKY_OFFER);
    setOffer(next);
    const services = answer.services as Record<string, { exists?: unknown }> | undefined;
    // The offer is stored whatever the status, but the view is reported only when status is
    // exactly true and services are present.
    if (answer.status === true && services) {
      AppAnalytics.reportEvent(
        new PageViewed('Medicine & Lab Test offer shown', SOURCE, {
          caseId,
          medicine: services.medicine?.exists,
          labTest: services.labTest?.exists,
          'viewed from': SOURCE,
        }),
      );
    }
  }, [answer, caseId]);

  // Only the drawing stops: the component stays mounted, so its listeners keep working, and the
  // same offer, with its details open or closed as before, returns when the keyboard goes.
  if (!offer.showData || keyboardShown) return null;
  // With box-none the overlay itself takes no touches, so those beside the card reach what lies
  // beneath, while the card's buttons still respond.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.card}>
        <Text style={styles.title}>{offerTitle(offer.title, offer.titleReplace)}</Text>
        <View style={styles.actions}>
          {offer.medicine ? <Text style={styles.service}>{offer.medicineButtonText}</Text> : null}
          {offer.labTest ? <Text style={styles.service}>{offer.labButtonText}</Text> : null}
          {offer.moreButtonText ? (
            <Pressable accessibilityRole="button" onPress={() => setShowDetails((open) => !open)}>
              <Text style={styles.more}>{offer.moreButtonText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {showDetails ? (
        <View style={styles.details}>
          <ScrollView>
            {offer.data.map((section, at) => (
              <SectionComponent key={at} index={at} data={section as never} />
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={() => setShowDetails(false)} style={styles.ok}>
            <Text style={styles.okText}>Got it</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely and so does not push the messages down. The details take at
 * most 60% of the window height, read once when the module loads: a window 800 high gives 480, and
 * longer content scrolls.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 4 },
  card: {
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.CARD_HORIZONTAL_PADDING,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY_LIGHT,
  },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: Metrics.CARD_GAP },
  service: {
    marginRight: Metrics.CARD_GAP * 2,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  more: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.KURVO_BRAND_COLOR_PRIMARY, textDecorationLine: 'underline' },
  details: {
    maxHeight: Dimensions.get('window').height * 0.6,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.CARD_HORIZONTAL_PADDING,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  ok: { alignSelf: 'center', marginTop: Metrics.CARD_GAP, paddingHorizontal: 24, paddingVertical: 8 },
  okText: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
