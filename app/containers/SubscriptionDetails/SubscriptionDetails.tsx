/*
 * Draws one program's screen from the state that `useSubscriptionDetails` returns: a header, a
 * body that is a failure view, a loader or the program itself, and the overlays above them. The
 * hook supplies the data, the status and the subscribe actions, while this component holds just
 * the open or closed state of its sheets. `Benefits` reports taps through callbacks, the callbacks
 * fill that local state, and a filled value mounts the matching sheet. The bottom button calls
 * `page.preSubscription`; once the hook sets `checkLocation`, `LocationCheck` is mounted and
 * receives `page.onSubscribeAction` as the function to execute.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { BuildConfig } from 'app/platform';
import { FailedView } from 'app/components/LoadStates';
import { LocationCheck } from 'app/components/LocationCheck';
import { SheetModal } from 'app/components/SheetModal';
import { Benefits } from './benefits/Benefits';
import type { PanelEntry, SectionEntry } from './benefits/renderers';
import { HospitalLogoModalView, SpecialitiesModalView, TestModalView } from './benefits/sheets';
import {
  includedChecksLeftText,
  includedHealthCheck,
  includedHealthCheckText,
  validTillText,
} from './rules/programRules';
import { TermsSheet } from './TermsSheet';
import { useSubscriptionDetails, type SubscriptionDetailsProps } from './useSubscriptionDetails';
import { SubscribeSelect } from './variants/SubscribeSelect';

const FAILED_TEXT = 'This program could not be loaded.';
/**
 * Gives undefined for a missing or empty path, so no image source is made from the bare base URL.
 * The two strings are joined as they are, so a separating slash has to come from one of them.
 */
const assetUri = (path: string | undefined) => (path ? { uri: `${API_SAUCE.ASSET_URL}${path}` } : undefined);

/** One subscription program: what it gives, its variants, and Subscribe (or Consult Now once held). */
export function SubscriptionDetails(props: SubscriptionDetailsProps) {
  const page = useSubscriptionDetails(props);
  const [termsOpen, setTermsOpen] = useState(false);
  // In this state and the next two, null means closed and any other value is both the open flag
  // and the sheet's content. Clearing the value on close therefore unmounts the sheet as well.
  const [testModal, setTestModal] = useState<PanelEntry | null>(null);
  const [specialities, setSpecialities] = useState<SectionEntry[] | null>(null);
  const [hospitals, setHospitals] = useState<SectionEntry[] | null>(null);
  // May be empty until the hook has a program, so the header, `onShare` and the body each test it
  // before reading a field.
  const program = page.program;

  const onShare = () => {
    // Share is offered only when there is a program, and this test also narrows the constant's
    // type for the promise callback below.
    if (!program) return;
    // `||` is used rather than `??` so that an empty share link also falls back to the web base
    // URL.
    const link = BuildConfig.APP_SHARE_LINK || BuildConfig.WEB_BASE_URL;
    // The share module is loaded when Share is pressed, not with the screen. Import and share form
    // one chain, so a failed load and a rejected share both end in the same catch, which logs and
    // leaves the screen as it was. The `message` key is added on Android only; on other platforms
    // it is absent from the object, not set to undefined.
    void import('app/platform/shareSheet')
      .then(({ ShareSheet }) =>
        ShareSheet.shareMessage({
          title: program.shortName,
          link,
          ...(Platform.OS === 'android' ? { message: program.description } : {}),
        }),
      )
      .catch(() => Logger.log('SubscriptionDetails => share closed'));
  };

  let body;
  // The order of the branches matters. Failure is tested first, so a failed load without a program
  // shows the retry view and not an endless loader. The second test also catches a missing program
  // under any other status, which is what lets the last branch read `program` without further null
  // checks.
  if (page.status === 'failed') body = <FailedView message={FAILED_TEXT} onRetry={() => void page.retry()} />;
  else if (page.status === 'loading' || !program) {
    body = (
      <View style={styles.loader} accessibilityLabel="Loading program">
        <ActivityLoader />
      </View>
    );
  } else {
    // Anything other than an array counts as no variants, and an empty list hides the variant
    // picker below.
    const variants = Array.isArray(program.variants) ? program.variants : [];
    // A held program reads "Consult Now" even when the record has its own `buttonName`. Otherwise
    // the record's name is used, and a missing or empty one becomes "Subscribe". The same string
    // is the accessibility label, so the button keeps its spoken name while the spinner replaces
    // its text.
    const label = page.isSubscribed ? 'Consult Now' : program.buttonName || 'Subscribe';
    // `bannerLoader` counts only while the location check is mounted: with `disableButtonState`
    // false, `checkLocation` false and `bannerLoader` true, the result is false and the button
    // stays pressable. A busy button is disabled as well as dimmed, so a second press cannot start
    // the action again.
    const busy = page.disableButtonState || (page.checkLocation && page.bannerLoader);
    // An empty string stands for no date line: it is what an unsubscribed user gets, and the intro
    // block then leaves the line out.
    const validTill = page.isSubscribed ? validTillText(program) : '';
    // Null when the program is not held or has no included check to show, and the whole booking
    // card is then skipped.
    const check = page.isSubscribed ? includedHealthCheck(program) : null;
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content}>
          {program.image?.imageBackground ? (
            <Image
              source={assetUri(program.image.imageBackground)}
              style={styles.band}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.intro}>
            {program.image?.imageThumbnail ? (
              <Image
                source={assetUri(program.image.imageThumbnail)}
                style={styles.thumbnail}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <CustomText accessibilityRole="header" style={styles.title}>
              {program.shortName ?? ''}
            </CustomText>
            {program.subtext ? <CustomText style={styles.subtext}>{program.subtext}</CustomText> : null}
            {program.description ? <CustomText style={styles.description}>{program.description}</CustomText> : null}
            {validTill ? <CustomText style={styles.validTill}>{validTill}</CustomText> : null}
          </View>
          {check ? (
            <View style={styles.check}>
              <CustomText style={styles.description}>{includedHealthCheckText(check)}</CustomText>
              {includedChecksLeftText(check) ? (
                <CustomText style={styles.description}>{includedChecksLeftText(check)}</CustomText>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Book health check"
                onPress={page.bookHealthCheck}
                style={styles.checkButton}
              >
                <CustomText style={styles.checkButtonText}>Book health check</CustomText>
              </Pressable>
            </View>
          ) : null}
          {program.image?.imageDetails ? (
            <Image
              source={assetUri(program.image.imageDetails)}
              style={styles.details}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.divider} />
          {!page.isSubscribed && variants.length > 0 ? (
            <SubscribeSelect
              variants={variants}
              selected={page.selectedVariant}
              handleSelectedPackage={page.handleSelectedPackage}
            />
          ) : null}
          <Benefits
            packageDetails={program}
            selectedVariants={page.selectedVariant}
            programId={program.id}
            isSubscribed={page.isSubscribed}
            showTestsModal={(entry) => entry && setTestModal(entry)}
            seeMoreSpecialitiesModal={(list) => list && setSpecialities(list)}
            seeMoreHospitalModal={(list) => list && setHospitals(list)}
            termsAndCondition={() => setTermsOpen(true)}
          />
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={page.preSubscription}
            style={[styles.button, busy && styles.busy]}
          >
            {busy ? (
              <ActivityIndicator color={Theme.WHITE} />
            ) : (
              <CustomText style={styles.buttonText}>{label}</CustomText>
            )}
          </Pressable>
        </View>
      </>
    );
  }

  // Header and overlays stay outside `body`, so Back works during loading and after a failure. An
  // empty `toolbarTitle` is kept as the title, because `??` passes on only null and undefined. The
  // overlays are mounted on demand, so each opening starts with fresh inner state; `TermsSheet`,
  // for example, shows its loader again every time.
  return (
    <View style={styles.screen}>
      <PageHeader
        pageTitle={props.toolbarTitle ?? props.toolbar ?? ''}
        onBackPress={page.goBack}
        actions={
          program
            ? [
                <Pressable
                  key="share"
                  accessibilityRole="button"
                  accessibilityLabel="Share"
                  onPress={onShare}
                  style={tapLine(20)}
                >
                  <CustomText style={styles.share}>Share</CustomText>
                </Pressable>,
              ]
            : []
        }
      />
      <View style={styles.page}>{body}</View>
      {page.checkLocation ? (
        <LocationCheck
          functionToExecute={page.onSubscribeAction}
          _handleClose={page.handleClose}
          startLoader={page.startLoader}
          stopLoader={page.stopLoader}
        />
      ) : null}
      {termsOpen ? (
        <SheetModal accessibilityLabel="Terms of use" onClose={() => setTermsOpen(false)}>
          <TermsSheet staticText={page.staticText} onClose={() => setTermsOpen(false)} />
        </SheetModal>
      ) : null}
      {testModal ? <TestModalView testModalData={testModal} closeTestModal={() => setTestModal(null)} /> : null}
      {specialities ? <SpecialitiesModalView data={specialities} closeModal={() => setSpecialities(null)} /> : null}
      {hospitals ? <HospitalLogoModalView data={hospitals} closeModal={() => setHospitals(null)} /> : null}
    </View>
  );
}

/**
 * The `details` width is the window width less 30, which leaves the same 15 on each side as the
 * intro padding: a window 360 wide gives 330. It is computed once, when the module loads. The
 * button bar needs no absolute position, since it is a sibling of the scroll view inside `page`
 * and so stays below the scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.COLOR_VERY_LIGHT_GREY },
  page: { flex: 1 },
  loader: { flex: 1 },
  content: { paddingBottom: 24 },
  band: { width: '100%', height: Platform.OS === 'ios' ? 165 : 155 },
  intro: { padding: 15, gap: 6 },
  thumbnail: { width: 48, height: 48, borderRadius: 8 },
  title: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  subtext: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  validTill: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  check: { marginHorizontal: 15, marginBottom: 8, padding: 12, gap: 10, borderRadius: 8, backgroundColor: Theme.WHITE },
  checkButton: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkButtonText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  details: { width: Dimensions.get('window').width - 30, height: 160, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.GREY_8, marginHorizontal: 15, marginVertical: 8 },
  bar: { padding: Metrics.MARGINS_FOR_NEW_UI, backgroundColor: Theme.WHITE },
  button: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  busy: { opacity: 0.7 },
  buttonText: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  share: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
