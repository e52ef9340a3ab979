/*
 * Draws a PDF from a URL in place, with a progress overlay while it loads, a retry button after a
 * failure and a badge when the address is unusable. State decides what is drawn, while refs carry
 * what timers and late callbacks must read without waiting for a render. A new address or a retry
 * changes the key of the PdfView, which mounts a fresh one. The effect on the address starts the
 * load timer, and a finished load, a failure, a retry or the unmount stops it. Results go out
 * through optional callbacks, and taps either run `onPress` or open the document screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { PdfView, type PdfViewHandle } from 'app/platform';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { mediaAccessHeaders } from 'app/commonlib/media';
import { navigate } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import loader from 'app/commonlib/widgets/images/loader.gif';
import { PdfBadge } from '../mediaKit';
import { pdfTexts } from './pdfTexts';
import { validatePdfSource } from './validatePdfSource';
import { useKitUser } from '../shared/storeSlices';

/**
 * Measured from the moment the address is taken up. A load that has reported any progress by then
 * is left to run.
 */
export const PDF_LOAD_TIMEOUT_MS = 30000;
export const PDF_TIMEOUT_MESSAGE = 'PDF load timeout. The file may be corrupted or too large.';
const UNKNOWN_PDF_ERROR = 'Unknown PDF error';
const ERROR_TEXT_DELAY_MS = 1000;
/**
 * Heights below this count as small: 159 does, 160 does not.
 */
const SMALL_SECTION_HEIGHT = 160;

/** What a link inside a prescription needs of the action router. */
export interface PdfLinkRouter {
  getAction: (...args: unknown[]) => unknown;
}

export interface PdfSectionProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  page?: number;
  caseId?: string;
  profileId?: string;
  isPrescription?: boolean;
  referrer?: string;
  /** true (the default): taps do nothing. */
  disabled?: boolean;
  scale?: number;
  /** Only the first page, without scrolling: a thumbnail. */
  singlePage?: boolean;
  onPress?: () => void;
  onLoadComplete?: () => void;
  /** The page in view and the document's count of pages, once loaded and on every page change. */
  onPages?: (page: number, pages: number) => void;
  /** true with the failure's text after a failure; false once the document has loaded. */
  pdfLoadErr?: (failed: boolean, message?: string) => void;
  RouterGateway?: PdfLinkRouter;
}

/**
 * Accepts a plain string or an object with a string `message`. Anything else, null included, gives
 * '', which handlePdfError replaces with the unknown-error text.
 */
const messageOf = (error: unknown): string => {
  const message = typeof error === 'string' ? error : get(error, 'message');
  return typeof message === 'string' ? message : '';
};

/** An inline PDF with load progress, a 30 s guard against a load that never starts, and a retry. */
export function PdfSection({
  url,
  style,
  page,
  caseId,
  profileId,
  isPrescription,
  referrer = 'pdfSection',
  disabled = true,
  scale,
  singlePage,
  onPress,
  onLoadComplete,
  onPages,
  pdfLoadErr,
  RouterGateway,
}: PdfSectionProps) {
  const user = useKitUser();
  const texts = pdfTexts(useSelector((state) => get(state, ['FeatureDataReducer', 'pdfSection', 'config'])));
  const [pctDownloaded, setPctDownloaded] = useState(0);
  const [showErrorText, setShowErrorText] = useState(false);
  const [isErrorOccurred, setIsErrorOccurred] = useState(false);
  const [shouldRenderPdf, setShouldRenderPdf] = useState(true);
  const [loaded, setLoaded] = useState(false);
  // Each retry mounts a fresh display.
  const [count, setCount] = useState(0);

  // Lets the section cancel the mounted PdfView. It is null while none is mounted.
  const display = useRef<PdfViewHandle | null>(null);
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // Repeats the error state as a ref, because the load timer's callback was created in an earlier
  // render and would read a stale state value.
  const failed = useRef(false);
  const progress = useRef(0);
  // undefined means the address effect has not run yet. That effect stores '' for a missing
  // address, so the first run stays distinguishable from later ones.
  const shownUrl = useRef<string | undefined>(undefined);
  const callbacks = useRef({ pdfLoadErr, onLoadComplete, onPages });
  // Runs after every render, so handlers with fixed dependencies, such as handlePdfError, still
  // call the newest props.
  useEffect(() => {
    callbacks.current = { pdfLoadErr, onLoadComplete, onPages };
  });

  const clearLoadTimeout = () => {
    if (timeout.current) clearTimeout(timeout.current);
    timeout.current = null;
  };

  // A throwing `cancel` is logged and goes no further, so an unmount or a retry can finish its
  // remaining steps.
  const releaseDisplay = (warning: string) => {
    try {
      display.current?.cancel();
    } catch (error) {
      Logger.log(warning, error);
    }
    display.current = null;
  };

  // Shared end of a PdfView error and of the load timer. It stops the timer so one load is not
  // failed twice, takes the display down and tells the parent. After the unmount it does nothing.
  const handlePdfError = useCallback((message: string) => {
    if (!mounted.current) return;
    clearLoadTimeout();
    failed.current = true;
    setIsErrorOccurred(true);
    setShouldRenderPdf(false);
    callbacks.current.pdfLoadErr?.(true, message || UNKNOWN_PDF_ERROR);
  }, []);

  const armLoadTimeout = useCallback(
    (address: string | undefined) => {
      // Drops the timer of the previous address first, so at most one is pending.
      clearLoadTimeout();
      timeout.current = setTimeout(() => {
        timeout.current = null;
        // Fails the load only if nothing has arrived. With progress at 0.05 after 30 seconds the
        // slow download goes on, and with 0 the timeout text is reported.
        if (!mounted.current || failed.current || progress.current !== 0) return;
        Logger.log('PdfSection: PDF load timeout - URL:', address);
        handlePdfError(PDF_TIMEOUT_MESSAGE);
      }, PDF_LOAD_TIMEOUT_MS);
    },
    [handlePdfError],
  );

  // The flag is set here and not as the ref's starting value, so a cleanup followed by another run
  // of this effect turns it on again.
  useEffect(() => {
    mounted.current = true;
    // Counted from the mount, not from the failure. An error in the first second shows its retry
    // button at once and its text when the second is over; a later error shows both together.
    const errorText = setTimeout(() => setShowErrorText(true), ERROR_TEXT_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(errorText);
      clearLoadTimeout();
      releaseDisplay('PdfSection: Error cleaning up PDF reference:');
    };
  }, []);

  // A new, non-empty address starts over: fresh progress and a fresh display.
  const [stateUrl, setStateUrl] = useState(url);
  // Setting state during render makes React render again before anything is drawn, so the old
  // error never appears with the new address. `stateUrl` must change too, or the condition would
  // hold again on each pass. An empty address leaves the state as it is.
  if (url && url !== stateUrl) {
    setStateUrl(url);
    setIsErrorOccurred(false);
    setShouldRenderPdf(true);
    setLoaded(false);
    setPctDownloaded(0);
  }

  // Starts the load timer once per address. For "a", then undefined, then "b", the first run
  // stores "a" and starts the timer, the second returns early, and the third stores "b", resets
  // the refs and starts the timer again.
  useEffect(() => {
    const first = shownUrl.current === undefined;
    if (!first && (!url || url === shownUrl.current)) return;
    shownUrl.current = url ?? '';
    // The display of the old address was released when its key changed; the one mounted now is the new one's.
    if (!first) {
      // The reset during render covers state only. If the old address's progress of 1 stayed in
      // the ref, the timer of the new one would find it and do nothing. The first run skips this
      // because a child's effects run before its parent's, so the display may already have
      // reported.
      failed.current = false;
      progress.current = 0;
    }
    armLoadTimeout(url);
  }, [url, armLoadTimeout]);

  // Releases the old display before the new one mounts. Raising `count` from 0 to 1 turns the key
  // "0:url" into "1:url", which forces a new PdfView although the address is the same.
  const reload = () => {
    if (!mounted.current) return;
    releaseDisplay('PdfSection: Error cleaning up PDF on reload:');
    clearLoadTimeout();
    failed.current = false;
    setIsErrorOccurred(false);
    setShouldRenderPdf(true);
    setCount((n) => n + 1);
  };

  // A given `onPress` replaces the built-in opening entirely, the analytics event included.
  // Without one, a missing address ends the tap with neither event nor navigation.
  const openPdfView = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (!url) return;
    AppAnalytics.reportEvent(new PageViewed('PDFViewed', referrer, { caseId }));
    navigate('downloadDocument', {
      isPrescription: true,
      fileURL: url,
      fileBaseCode: true,
      caseId,
      isRoomClosed: true,
    });
  };

  // Reports the tap for prescriptions only, before routing it. The router takes its arguments by
  // position, so the nulls hold the places up to the last one, which is 'PDF-VIEW' for a
  // prescription and '' otherwise.
  const handlePressLink = (targetUrl: string) => {
    if (!targetUrl || typeof RouterGateway?.getAction !== 'function') return;
    if (isPrescription) {
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'PdfDeepLink',
          { isPrescription, caseId, userId: user?.userId, profileId, targetUrl },
          'PDF-VIEW',
          'Chat Window',
        ),
      );
    }
    RouterGateway.getAction(targetUrl, null, 0, null, null, null, isPrescription ? 'PDF-VIEW' : '');
  };

  // The parent hears of a page only while the section is mounted and the page count is above 0.
  // The analytics event depends on `isPrescription` alone.
  const handlePageChange = (current: number, numberOfPages: number) => {
    if (mounted.current && numberOfPages > 0) callbacks.current.onPages?.(current, numberOfPages);
    if (!isPrescription) return;
    AppAnalytics.reportEvent(
      new PageViewed('pdfPageChange', 'Chat Window', {
        isPrescription,
        caseId,
        userId: user?.userId,
        profileId,
        page: current,
        numberOfPages,
      }),
    );
  };

  // The ref serves the load timer and the state serves the overlay. The share is a fraction: 0.42
  // is shown as 42%.
  const onProgress = (share: number) => {
    progress.current = share;
    setPctDownloaded(share);
  };

  // The timer is stopped first, because a load that completes without any progress report would
  // otherwise be failed later. `onPages` needs a positive count and starts from the requested
  // page, or from 1.
  const onLoaded = (numberOfPages?: number) => {
    if (!mounted.current) return;
    clearLoadTimeout();
    setLoaded(true);
    callbacks.current.pdfLoadErr?.(false);
    callbacks.current.onLoadComplete?.();
    if (typeof numberOfPages === 'number' && numberOfPages > 0) callbacks.current.onPages?.(page ?? 1, numberOfPages);
  };

  // Chooses the compact retry button and, when `singlePage` is not given, the single-page display.
  // A height of 120 is small. No height is not, and neither is '50%', since comparing it with a
  // number gives false.
  const small =
    (StyleSheet.flatten(style)?.height as number | undefined) !== undefined &&
    (StyleSheet.flatten(style)?.height as number) < SMALL_SECTION_HEIGHT;
  const usable = validatePdfSource(url);

  // The blocks depend on the same flags. A load in progress shows the display with the overlay
  // above it, a finished one the display alone, and a failure only the retry button and its text.
  // An unusable address shows the badge until an error is set.
  const content = (
    <>
      {usable && shouldRenderPdf ? (
        <PdfView
          key={`${count}:${url}`}
          ref={display}
          source={{ uri: url, headers: mediaAccessHeaders(url, user), cache: true }}
          page={page}
          // A preview shows its first page whole, with no scroll of its own.
          singlePage={singlePage ?? small}
          scale={scale}
          trustAllCerts={false}
          style={styles.display}
          onLoadProgress={onProgress}
          onLoadComplete={onLoaded}
          onError={(error) => handlePdfError(messageOf(error))}
          onPageChanged={handlePageChange}
          // A link is drawn only where a tap on it leads somewhere: inside a thumbnail's button it would be a
          // control within a control.
          onPressLink={typeof RouterGateway?.getAction === 'function' ? handlePressLink : undefined}
        />
      ) : null}
      {usable && shouldRenderPdf && !loaded ? (
        <View style={styles.waiting} pointerEvents="none">
          <Image source={loader} style={styles.loader} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.waitingText}>
            {pctDownloaded > 0 ? `${texts.loadingText} ${Math.round(pctDownloaded * 100)}%` : texts.loadingText}
          </Text>
        </View>
      ) : null}
      {!usable && !isErrorOccurred ? (
        <View style={styles.centred}>
          <PdfBadge />
          {showErrorText ? <Text style={styles.emptyText}>{texts.emptyText}</Text> : null}
        </View>
      ) : null}
      {isErrorOccurred ? (
        <View style={styles.centred}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.retryText}
            onPress={reload}
            style={[styles.retry, small ? styles.retrySmall : styles.retryLarge]}
          >
            <Text style={[styles.retryText, small ? styles.retryTextSmall : null]}>{texts.retryText}</Text>
          </Pressable>
          {showErrorText ? <Text style={styles.caption}>{texts.errorText}</Text> : null}
        </View>
      ) : null}
    </>
  );
  // A section that takes no taps is no control, so a control around it (a chat message) holds no other.
  if (disabled) return <View style={[styles.section, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open document"
      onPress={openPdfView}
      style={[styles.section, style]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `waiting` is laid over the display instead of replacing it, because the PdfView has to be
 * mounted to load at all.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden', backgroundColor: Colors.WHITE, minHeight: 120 },
  display: { flex: 1, width: '100%', backgroundColor: Colors.TRANSP },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_LIGHT_BLUE_BG,
  },
  loader: { width: 100, height: 80 },
  waitingText: { marginTop: Metrics.CARD_GAP, fontSize: Metrics.CARD_TEXT_SMALLER, color: Colors.COLOR_GREY_DARK },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.CARD_LEFT_MARGIN },
  emptyText: {
    marginTop: Metrics.CARD_TOP_MARGIN,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.FADED_TEXT,
    textAlign: 'center',
  },
  retry: {
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLarge: { paddingVertical: Metrics.CARD_TOP_MARGIN, paddingHorizontal: 32 },
  retrySmall: { paddingVertical: 4, paddingHorizontal: Metrics.CARD_LEFT_MARGIN },
  retryText: {
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  retryTextSmall: { fontSize: Metrics.CARD_TEXT_SMALLER },
  caption: {
    marginTop: Metrics.CARD_GAP,
    fontSize: Fonts.SIZE.COMPACT,
    color: Colors.COLOR_GREY_DARK,
    textAlign: 'center',
  },
});
