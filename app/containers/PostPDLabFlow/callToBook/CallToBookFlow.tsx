/*
 * Shows the prescribed tests of a case above a fixed bar whose button starts a booking by call. On
 * mounting, one effect reports the page view, takes over Android's back button and requests the
 * tests, and its cleanup undoes the last two. The button doesn't depend on that list: it needs
 * only the case id and the user, so it works while the list is loading, empty or failed.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/apiIndex/facades/caseAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { getAction } from 'app/navigation';
import { selectSignedInUser } from 'app/store';
import { callToBookTexts, type CallToBookConfig } from './callToBookTexts';

/**
 * The reply is only checked to be an array before it is cast to this type, so both fields are
 * optional; a row without an id is keyed by its position in the list.
 */
export interface DiagnosticTest {
  id?: string;
  procedurename?: string;
}

export interface CallToBookFlowProps {
  caseId?: string;
  source?: string;
  entityType?: string;
  orderTypeContext?: string;
  /**
   * Optional, as a caller may simply pass its own props on; without it the page uses its default
   * texts.
   */
  configData?: { config?: CallToBookConfig } | null;
  navigation?: { pop?: () => void; goBack?: () => void };
}

/**
 * The bar lies over the bottom of the list, so this number is both the bar's least height and the
 * height of the empty view that ends the list. Without that view the last card couldn't be
 * scrolled out from behind the button. Change both through this constant.
 */
const BAR_HEIGHT = 88;
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** The case's prescribed tests with one button that asks for a call to book them. */
export function CallToBookFlow(props: CallToBookFlowProps) {
  const user = useSelector(selectSignedInUser);
  const [diagnosticTest, setDiagnosticTest] = useState<DiagnosticTest[]>([]);
  const texts = callToBookTexts(props.configData?.config);
  // Prefers pop and falls back to goBack; with neither, as when rendered without a navigation
  // prop, it does nothing.
  const leave = () => (props.navigation?.pop ?? props.navigation?.goBack)?.();

  // Runs once, so the request and the page view use the case, source and user of the first render;
  // later prop changes don't repeat them.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed('CallToBookFlow', props.source, {
        flow: props.entityType,
        source: props.source ?? '',
        orderType: props.orderTypeContext,
        caseId: props.caseId,
      }),
    );
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            leave();
            // Returning true tells React Native that the press is handled; otherwise older
            // handlers or the system's default would act on it as well, after leave has already
            // run.
            return true;
          })
        : null;
    let shown = true;
    caseAPI.getDiagnosticTest(String(props.caseId ?? ''), user?.id ?? null).then(
      ({ data }) => {
        // A reply that comes after unmounting is dropped, and one that isn't an array leaves the
        // list empty instead of breaking the map call in the render.
        if (shown && Array.isArray(data)) setDiagnosticTest(data as DiagnosticTest[]);
      },
      // A failed list leaves the page as it is: the button still books by call.
      () => undefined,
    );
    return () => {
      shown = false;
      back?.remove();
    };
    // Once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render, so unlike the effect it uses the current case id and user. The case id
  // becomes part of the action's path: a case "c1" gives /ORDERFLOW/c1/CALL-TO-BOOK-LABTEST. The
  // outcome isn't awaited, so the page shows no progress for it.
  const callToBook = () =>
    void getAction(
      `/ORDERFLOW/${props.caseId ?? ''}/CALL-TO-BOOK-LABTEST`,
      null,
      0,
      { source: 'CallToBookFlow' },
      null,
      user,
      'callToBookFlow',
    );

  // An empty primaryText is a permitted setting, so the accessibility label then falls back to
  // "Call to book"; otherwise screen readers would meet a button without a name. An empty
  // secondaryText passes null, so no blank line is drawn under the button's text.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={texts.header} onBackPress={leave} />
      <BackgroundDark>
        <ScrollView contentContainerStyle={styles.list}>
          {diagnosticTest.map((test, at) => (
            <View key={test.id ?? String(at)} style={styles.card}>
              <CustomText style={styles.name}>{test.procedurename}</CustomText>
            </View>
          ))}
          <View style={{ height: BAR_HEIGHT }} />
        </ScrollView>
      </BackgroundDark>
      <View style={styles.bar}>
        <GenericButton
          ButtonText={texts.primaryText}
          accessibilityLabel={texts.primaryText || 'Call to book'}
          OnButtonPress={callToBook}
          Colors={BUTTON}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.primary}
          prefixComponent={
            <View style={styles.callIcon}>
              <KurvoIcon name="call" size={16} color={Theme.WHITE} />
            </View>
          }
          subTextComponent={
            texts.secondaryText ? <CustomText style={styles.secondary}>{texts.secondaryText}</CustomText> : null
          }
        />
      </View>
    </BackgroundV2>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, which is why the list has to
 * reserve space for it.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 16 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BAR_HEIGHT,
    padding: 16,
    backgroundColor: Theme.WHITE,
    borderTopWidth: 1,
    borderColor: Theme.GREY_3,
  },
  button: { height: 48, borderRadius: 8, width: '100%' },
  callIcon: { marginRight: 8 },
  primary: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  secondary: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, textAlign: 'center' },
});
