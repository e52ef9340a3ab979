/*
 * Shows the camera for reading a provider's code and lays over it whatever the scan state calls
 * for: a notice about a refused code, or a sheet about the last payment's claim. The state and the
 * handlers come from useScanQr, which is handed the way back; this component turns them into views
 * and has no state of its own. The camera stays mounted under the notices and the sheet, and
 * shouldScanQR tells it whether to read. From the sheet the user goes on to upload documents or to
 * the transaction.
 */
import { useCallback } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KurvoIcon } from 'app/commonlib/icons';
import { navigate } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { InfoDrawing } from 'app/components/WalletDrawings';
import { recordOf, textOf } from '../../records';
import { KurvoQrHalfCard } from './KurvoQrHalfCard';
import { PendingDocumentProcessing, PendingDocumentUpload } from './PendingClaimCards';
import { QRCode } from './QRCode';
import { CLAIM_STATUS, scanTextsOf } from './scanTexts';
import { useScanQr } from './useScanQr';

export interface KurvoScanQRProps {
  /**
   * Both parts are optional: without them Back does nothing instead of failing.
   */
  navigation?: { goBack?: () => void };
}

/** Scan-and-pay's first step: the camera reads a provider's code, unless the last payment still waits. */
export function KurvoScanQR({ navigation }: KurvoScanQRProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Memoised because the scan hook receives it too and would otherwise get a new function at every
  // render.
  const goBack = useCallback(() => navigation?.goBack?.(), [navigation]);
  const scan = useScanQr(goBack);
  // Runs each time the screen gains focus, and again if the callback changes while it has focus,
  // so resume has to keep its identity between renders.
  useFocusEffect(scan.resume);
  const texts = scanTextsOf(scan.staticTexts);
  // Stands after the hooks on purpose: they must run in the same order at every render, loading or
  // not.
  if (scan.loading) return <ActivityLoader />;

  // Two records are in play: the pending transaction, whose id opens the transaction page, and the
  // claim inside it, whose status picks the sheet. Passing through recordOf lets the fields below
  // be read when nothing is pending.
  const claim = recordOf(scan.pendingClaim?.claimDetails);
  const walletId = textOf(recordOf(scan.pendingClaim?.transactionContext).walletBalanceId);
  const currencyId = textOf(scan.corporate?.kurvoCurrencyId);
  const onTrackClaimCtaPressed = () => {
    // Without the currency id the transaction page is not opened, and the press has no effect.
    if (!currencyId) return;
    openFlow('corporateTransaction', {
      transactionId: scan.pendingClaim?.id,
      kurvoCurrencyId: currencyId,
      isKurvoQRFlow: true,
      currentWalletId: walletId,
    });
  };
  // At the foot of the screen, clear of the frame, its title and the browser's field for a pasted code.
  const notice = { bottom: insets.bottom + 24 };
  // Shares of the window, so the frame fits any screen. On a window of 400 by 800 it is 294 wide
  // and 272 high, starting 54 from the left and 180 from the top. It ends at 452, just above the
  // title at 0.58 × 800 = 464.
  const frame = {
    width: window.width * 0.735,
    height: window.height * 0.34,
    top: window.height * 0.225,
    left: window.width * 0.135,
  };

  // Later siblings lie over earlier ones: camera, Back, notices, then the sheet. The frame and the
  // title sit inside the scaled view and grow with the camera, while the rest keeps its size. The
  // dimmer and the frame let touches through. A refusal has no button, unlike the invalid-code
  // box, where scanAnother turns reading on again. A pending claim dims the camera whatever its
  // status, but the sheet shows for two statuses only: documents to upload, or documents being
  // processed.
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.fill, { transform: [{ scale: scan.scale }] }]}>
        <QRCode shouldScanQR={scan.shouldScanQR} onQRScan={scan.onQRScan} containerStyle={styles.fill}>
          {/* The camera is dimmed under its texts, which stay readable. */}
          {scan.pendingClaim ? <View pointerEvents="none" style={styles.dimmer} /> : null}
          <View pointerEvents="none" style={[styles.frame, frame, scan.pendingClaim ? styles.dimmedFrame : null]} />
          <CustomText
            style={[styles.title, { top: window.height * 0.58 }, scan.pendingClaim ? styles.dimmedTitle : null]}
          >
            {texts.title}
          </CustomText>
        </QRCode>
      </Animated.View>
      <View style={[styles.icons, { top: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.icon}>
          <KurvoIcon name="arrow-left" size={20} color={Theme.WHITE} />
        </Pressable>
      </View>
      {scan.invalidCode ? (
        <View style={[styles.invalidBox, notice]}>
          <View accessibilityRole="alert" style={styles.invalidRow}>
            <InfoDrawing size={20} color={Theme.YELLOW_10} />
            <CustomText style={styles.invalidText}>
              {texts.invalid}{' '}
              <CustomText accessibilityRole="link" onPress={scan.onLinkPress} style={styles.link}>
                {texts.invalidLink}
              </CustomText>
            </CustomText>
          </View>
          {/* Reading stops at a refused code until the user asks for another one. */}
          <Pressable accessibilityRole="button" onPress={scan.scanAnother} style={styles.again}>
            <CustomText style={styles.againText}>{texts.scanAnother}</CustomText>
          </Pressable>
        </View>
      ) : null}
      {scan.refusal ? (
        <View accessibilityRole="alert" style={[styles.invalid, notice]}>
          <InfoDrawing size={20} color={Theme.YELLOW_10} />
          <CustomText style={styles.invalidText}>{scan.refusal}</CustomText>
        </View>
      ) : null}
      {scan.pendingClaim &&
      (claim.status === CLAIM_STATUS.pendingDocUpload || claim.status === CLAIM_STATUS.pendingDocProcess) ? (
        <KurvoQrHalfCard bottomInsetPadding={insets.bottom + 20}>
          {claim.status === CLAIM_STATUS.pendingDocUpload ? (
            <PendingDocumentUpload
              pendingDocUploadTitle={texts.pendingDocUploadTitle}
              thankYouText={texts.thankYouText}
              uploadDocCtaText={texts.uploadDocCtaText}
              viewTransactionText={texts.viewTransactionText}
              pendingProcessingAnimation={texts.uploadAnimation}
              onUploadDocCtaPressed={() =>
                navigate('uploadQRInvoice', {
                  transactionId: scan.pendingClaim?.id,
                  claimId: claim.id,
                  kurvoCurrencyId: currencyId,
                  currentWalletId: walletId,
                })
              }
              viewLastTransactionCtaPressed={onTrackClaimCtaPressed}
            />
          ) : (
            <PendingDocumentProcessing
              processingClaimTitle={texts.processingClaimTitle}
              thankYouText={texts.processingThanks}
              processingClaimSubTitle={texts.processingClaimSubTitle}
              trackClaimCta={texts.trackClaimCta}
              pendingDocumentUploadAnimation={texts.processingAnimation}
              onTrackClaimCtaPressed={onTrackClaimCtaPressed}
            />
          )}
        </KurvoQrHalfCard>
      ) : null}
    </View>
  );
}

/**
 * Several of these are incomplete by themselves: the frame's box, the title's top, the icons' top
 * and the notices' bottom are added at render, as they depend on the window or the insets. The row
 * of invalid is split for invalidBox, which stacks its text row above a button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.BLACK },
  fill: { flex: 1 },
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: Theme.BLACK_OVERLAY },
  dimmedFrame: { borderColor: Theme.GREY_7 },
  dimmedTitle: { color: Theme.GREY_4 },
  frame: { position: 'absolute', borderWidth: 3, borderColor: Theme.WHITE, borderRadius: 16 },
  title: {
    position: 'absolute',
    left: 24,
    right: 24,
    textAlign: 'center',
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.TITLE_LARGE,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  icons: { position: 'absolute', left: 12, flexDirection: 'row' },
  icon: {
    ...tapArea(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  invalid: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.YELLOW_1,
  },
  invalidText: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Theme.YELLOW_10 },
  invalidBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.YELLOW_1,
  },
  invalidRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  again: {
    alignSelf: 'flex-end',
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Theme.KURVO_BLUE_8,
  },
  againText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  link: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
