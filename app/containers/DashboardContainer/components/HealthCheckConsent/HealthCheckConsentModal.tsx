/*
 * Shows a blood-collection consent sheet and, once the box is ticked and submitted, moves the user
 * on to a fixed target route. Texts come from the constants beside it, while the user, the
 * configuration and a feature flag come from the store. The tick is local state that starts false
 * on each mount. The sheet holds no open state of its own: visible is always set, and closing
 * means dispatching false to the store. Submitting reports the click, closes the sheet, stores a
 * flag for the user and then navigates, without waiting for the storage write.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components';
import { consentKey } from 'app/commonlib/cross_platform_kit';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import { getAction } from 'app/navigation/router';
import { KeyValueStorage } from 'app/platform';
import { selectSignedInUser, updateShowConsentModal, type AppDispatch, type RootState } from 'app/store';
import { recordOf } from '../../records';
import { createPageConfig } from '../../screen/pageConfig';
import {
  AGREEMENT_TEXT,
  CONFIDENTIALITY_TEXT,
  CONSENT_TITLE,
  PURPOSE_BULLETS,
  RISK_BULLETS,
  VOLUNTARY_TEXT,
  purposeParagraph,
} from './consentTexts';

/**
 * Fixed arguments for the navigation in onSubmit. The context is spread into a new object there,
 * so the per-submit fields never end up in this shared constant.
 */
const TARGET = { targeturl: '/BREVANE', targeturltype: 0, context: { route: 'TBX-KV-Icon', title: ' ' } };
const PAGE = 'HealthCheckConsentModal';
const ORANGE = [Theme.ORANGE_5, Theme.ORANGE_6, Theme.ORANGE_7];
/**
 * The same colour twice keeps the list form that ORANGE has, so the button can switch between the
 * two lists while the disabled one looks flat.
 */
const GREY = [Theme.GREY_2, Theme.GREY_2];

/** The blood-collection consent that comes before the on-site health check banner's page. */
export function HealthCheckConsentModal() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // recordOf wraps both levels before a property is read from them. The selector returns the flag
  // itself rather than a new object, so the component re-renders for it only when the value
  // changes. A missing flag stays undefined here and becomes false in onSubmit.
  const symptomPaV2 = useSelector(
    (state: RootState) => recordOf(recordOf(state.GetFeatureData).FeatureConfig).symptomPaV2,
  );
  // The hook re-renders on a rotation or resize, so the sheet's height limit follows the window.
  const window = useWindowDimensions();
  // Drives the checkbox, the button's colours and whether the button is disabled. It is not
  // stored, so a remounted sheet asks for the tick again.
  const [agreed, setAgreed] = useState(false);
  const config = createPageConfig(configData);
  // The corporate client's group name comes from the server's texts.
  const groupName = config.getText('healthCheckConsent', 'groupName', 'organisation');

  // The one way out, shared by the system back action, the modal's own close callback, the × and
  // onSubmit. It writes nothing to storage, so leaving by the × does not record the consent flag.
  // The keyboard is dismissed first so that it does not stay up over the screen behind.
  const closeModal = () => {
    Keyboard.dismiss();
    void dispatch(updateShowConsentModal(false));
  };

  // Does not test agreed itself: it relies on DisableButton to hold back presses until the box is
  // ticked. Another caller would have to make that check first.
  const onSubmit = () => {
    // A missing user and a user without an id both become null, so the event carries an explicit
    // null rather than an undefined field.
    const userId = user?.userId ?? null;
    AppAnalytics.reportEvent(
      new ButtonClicked('HealthCheckConsentModalSubmitButton', { data: { pagename: PAGE, userId } }, CONSENT_TITLE),
    );
    closeModal();
    // The storage key is built from the user id, so without one there is nothing to store under
    // and the step is skipped; navigation still follows. The write is not awaited, and the empty
    // catch keeps a storage failure from becoming an unhandled rejection or holding up the
    // navigation.
    if (userId) {
      void KeyValueStorage.setItem(consentKey(userId), JSON.stringify({ notShownHAConsentModal: false })).catch(
        () => undefined,
      );
    }
    // The arguments are positional, so the nulls must keep their places. The ?? turns only a null
    // or undefined flag into false and passes any other value through as it is.
    void getAction(
      TARGET.targeturl,
      null,
      TARGET.targeturltype,
      { ...TARGET.context, isNewSymptom: symptomPaV2 ?? false, trackingObject: {} },
      null,
      user,
      'brevane_corporate-home',
      config.getText('caseCreation', 'activeCaseErrorMsg', ''),
    );
  };

  // The sheet takes at most 81% of the window: 800 points of height allow 648. The header sits
  // outside the ScrollView, so the title and the × stay in view while long texts scroll. The
  // Submit button sits inside it, below the texts, and may need scrolling to reach.
  return (
    <KurvoModal
      visible
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      closeModal={closeModal}
      renderView={() => (
        <View style={[styles.sheet, { maxHeight: window.height * 0.81 }]}>
          <LinearGradient
            colors={[Colors.CONSENT_HEADER_START, Colors.CONSENT_HEADER_END]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.header}
          >
            <CustomText accessibilityRole="header" style={styles.title}>
              {CONSENT_TITLE}
            </CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={closeModal} style={styles.close}>
              <CustomText style={styles.closeText}>×</CustomText>
            </Pressable>
          </LinearGradient>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.heading}>
              <KurvoIcon name="tick" size={16} color={Theme.GREEN_5} />
              <CustomText style={styles.headingText}>Purpose of Blood Collection:</CustomText>
            </View>
            <CustomText style={styles.text}>{purposeParagraph(groupName)}</CustomText>
            {PURPOSE_BULLETS.map((line) => (
              <CustomText key={line} style={styles.text}>
                {line}
              </CustomText>
            ))}
            <View style={styles.heading}>
              <KurvoIcon name="warning" size={16} color={Theme.ORANGE_7} />
              <CustomText style={styles.headingText}>Risks Involved</CustomText>
            </View>
            <CustomText style={styles.text}>I understand that the procedure involves minimal risks such as:</CustomText>
            {RISK_BULLETS.map((line) => (
              <CustomText key={line} style={styles.text}>
                {line}
              </CustomText>
            ))}
            <View style={styles.box}>
              <CustomText style={styles.headingText}>Confidentiality</CustomText>
              <CustomText style={styles.text}>{CONFIDENTIALITY_TEXT}</CustomText>
              <View style={styles.divider} />
              <CustomText style={styles.headingText}>Voluntary Participation</CustomText>
              <CustomText style={styles.text}>{VOLUNTARY_TEXT}</CustomText>
            </View>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="I give my consent"
              aria-checked={agreed}
              onPress={() => setAgreed((was) => !was)}
              style={styles.agreement}
            >
              <View style={[styles.checkbox, agreed ? styles.ticked : styles.unticked]}>
                {agreed ? <KurvoIcon name="tick" size={12} color={Colors.WHITE} /> : null}
              </View>
              <CustomText style={[styles.text, styles.agreementText]}>{AGREEMENT_TEXT}</CustomText>
            </Pressable>
            <GenericButton
              ButtonText="Submit"
              accessibilityLabel="Submit"
              OnButtonPress={onSubmit}
              DisableButton={!agreed}
              Colors={agreed ? ORANGE : GREY}
              ButtonHeight={44}
              ButtonWidth="100%"
              ButtonStyles={[styles.submit, !agreed && styles.submitDisabled]}
              ButtonTextStyles={agreed ? styles.submitText : styles.submitTextDisabled}
            />
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * Declared below the component but set when the module loads, before a render can use the styles
 * built from it.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The sheet's overflow: 'hidden' clips the gradient header to the rounded top corners; without it
 * the header's square corners would show. In the header and the agreement row, flex: 1 gives the
 * text the free width, so long text wraps beside its fixed-size neighbour.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: M, gap: M / 2 },
  title: { flex: 1, color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, lineHeight: Fonts.SIZE.LEAD },
  body: { padding: M, gap: M / 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: M / 2, marginTop: M / 2 },
  headingText: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK },
  box: { backgroundColor: Theme.GREY_1, borderRadius: Metrics.CARD_BORDER_RADIUS, padding: M, gap: M / 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.GREY_4 },
  agreement: { flexDirection: 'row', gap: M / 2, alignItems: 'flex-start', marginTop: M / 2 },
  agreementText: { flex: 1 },
  checkbox: { width: 18, height: 18, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Colors.CONSENT_CHECK_TICKED, borderColor: Colors.CONSENT_CHECK_TICKED },
  unticked: { borderColor: Colors.CONSENT_CHECK_UNTICKED },
  submit: { borderRadius: Metrics.CARD_BORDER_RADIUS, marginTop: M / 2 },
  submitDisabled: { borderWidth: 1, borderColor: Theme.GREY_4 },
  submitText: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  submitTextDisabled: { color: Theme.GREY_4, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
