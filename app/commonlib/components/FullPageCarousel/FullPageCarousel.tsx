/*
 * Shows a list of documents full screen in one of two ways chosen by docType: 'PDF' puts one
 * PdfSection on screen and swaps its address, while other values fill a horizontal paging
 * FlatList. The arrows and swipes share currentIndex, which also feeds the header count and the
 * analytics context. A PDF's load callback sets pdfLoaded, which lets the Download and Share
 * buttons appear. Both buttons work on fileURL, and only once writePermissionGranted has answered
 * true. A finished download hands its path and location to DownloadNotice, whose press opens the
 * saved file.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { DeviceInfo, FileSystem, ShareUnavailableError } from 'app/platform';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { ConfigReader } from 'app/commonlib/config';
import { BlobUtil } from 'app/commonlib/media';
import { Logger, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { MediaGlyph, type MediaGlyphName } from '../mediaKit';
import { PageHeader } from '../PageHeader';
import { PdfSection } from '../PdfSection/PdfSection';
import { SecureImage } from '../SecureImage';
import { circle } from '../shared/circle';
import { entryPath, firstIndex, imageAddress, isUrlTypePdf, pdfAddress, type CarouselEntry } from './carouselEntries';
import { DownloadNotice } from './DownloadNotice';
import { writePermissionGranted } from './storagePermission';
import { useKitUser } from '../shared/storeSlices';

export interface FullPageCarouselProps {
  /**
   * Null and undefined count as an empty list.
   */
  imageList?: CarouselEntry[] | null;
  /**
   * 'PDF' selects the single view and 'IMG' the carousel; with another value each carousel page
   * shows the "No data to show" placeholder.
   */
  docType?: 'IMG' | 'PDF' | string;
  /**
   * Matters for image entries of the carousel only; PDF entries take the same route either way.
   */
  isSecureImage?: boolean;
  /**
   * Read once, at mount. A value that is not a whole number inside the list starts at 0, so 5 with
   * three entries opens the first one.
   */
  initialIndex?: number;
  hideSharePdfOption?: boolean;
  hideDownloadPdfOption?: boolean;
  /**
   * Takes away the arrows only; the carousel can still be swiped.
   */
  shouldHideNavigationArrows?: boolean;
  caseId?: string;
  style?: StyleProp<ViewStyle>;
}

export const STORAGE_REFUSED =
  "Allow kurvo access to your device's storage. Go to Setting > kurvo > Permission and turn Storage on.";
export const SHARE_UNAVAILABLE = 'Sharing files is not available here. Download the file instead.';

/** Documents full screen: an image carousel (which may hold PDFs), or PDFs one at a time with share and download. */
export function FullPageCarousel({
  imageList,
  docType,
  isSecureImage,
  initialIndex,
  hideSharePdfOption = false,
  hideDownloadPdfOption = false,
  shouldHideNavigationArrows,
  style,
}: FullPageCarouselProps) {
  const list = imageList ?? [];
  const user = useKitUser();
  const configData = useSelector((state) => get(state, 'GetConfigData'));
  const { width, height } = useWindowDimensions();
  // The initializer runs once, so the start index, file name and notice texts stay fixed while the
  // component is mounted. The time stamp in fileName must not be taken again on a render: sharing,
  // downloading and the notice all use this one name. The texts fall back to an empty object
  // unless the stored configuration is an array.
  const [opening] = useState(() => {
    const index = firstIndex(initialIndex, list.length);
    return {
      index,
      fileURL: list.length > 0 ? pdfAddress(list[index]) : undefined,
      fileName: `report_${Date.now()}.pdf`,
      pdfDownloadText: Array.isArray(configData) ? ConfigReader.getStaticText(configData, 'pdfDownloadText') : {},
    };
  });
  const [currentIndex, setCurrentIndex] = useState(opening.index);
  const [fileURL, setFileURL] = useState(opening.fileURL);
  // Starts false, so no action button shows before a PDF has reported that it loaded.
  const [pdfLoaded, setPdfLoaded] = useState(false);
  // The pages of the PDF on show, as its display reports them.
  const [pages, setPages] = useState<{ url: string | undefined; page: number; of: number } | null>(null);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [fileSavedPath, setFileSavedPath] = useState('');
  const [fileLocation, setFileLocation] = useState('');
  const carousel = useRef<FlatList<CarouselEntry>>(null);
  const isPdfList = docType === 'PDF';
  // iOS shares to save a file; elsewhere (Android, the browser's downloads) it is saved with Download.
  const downloads = DeviceInfo.getOs() !== 'ios';

  // Both arrows come through here. The index must lie inside the list, because scrollToIndex
  // rejects one outside it. In the carousel the list is scrolled to match; if onSwipe then runs at
  // the end of the scroll, it finds the same index and changes nothing.
  const moveTo = (index: number) => {
    setCurrentIndex(index);
    if (isPdfList) setFileURL(pdfAddress(list[index]));
    else carousel.current?.scrollToIndex({ index, animated: true });
  };
  // Stops at the last entry: with three entries and currentIndex 2, 3 < 3 fails and nothing moves.
  const showNextItemInArray = () => {
    if (currentIndex + 1 < list.length) moveTo(currentIndex + 1);
  };
  const showPrevItemInArray = () => moveTo(Math.max(currentIndex - 1, 0));

  // PdfSection passes true for a failure, hence the negation: a failed load hides the buttons
  // again and a good one shows them.
  const toggleOptions = (failed: boolean) => setPdfLoaded(!failed);
  // Built at the moment of the press, so it names the entry at currentIndex then, by its path as
  // listed, without the server address.
  const shareContext = () => ({ source: 'PDF-VIEW', url: entryPath(list[currentIndex]) });

  // The press is reported before permission is asked, so refused attempts are counted too.
  const sharePDF = async () => {
    const context = shareContext();
    AppAnalytics.reportEvent(new ButtonClicked('Prescription_share', context));
    if (!(await writePermissionGranted(context))) {
      Toast.show(STORAGE_REFUSED, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
      return;
    }
    try {
      // BlobUtil supplies the folder and this callback starts the work in it; without an address
      // it returns undefined and starts nothing.
      await BlobUtil.downloadFile((folder) =>
        fileURL
          ? BlobUtil.tempFileCreationForShare(folder, fileURL, { CurrentUser: user }, opening.fileName)
          : undefined,
      );
    } catch (error) {
      Logger.log('share failed => ', error);
      // Each failure is logged, but only a missing share facility is told to the user, since
      // downloading is then the way out.
      if (error instanceof ShareUnavailableError) Toast.show(SHARE_UNAVAILABLE, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
    }
  };

  // Takes the same permission step as sharing, but saves through a callback that receives the
  // saved path and its location.
  const downloadPDF = async () => {
    if (!(await writePermissionGranted(shareContext()))) return;
    await BlobUtil.downloadFile((folder) =>
      fileURL
        ? BlobUtil.tempFileCreationForDownload(
            folder,
            fileURL,
            opening.fileName,
            { CurrentUser: user },
            (saved, location) => {
              // The flag that shows the notice is set last, so the location and path are in place
              // even if each call renders on its own.
              setFileLocation(location);
              setFileSavedPath(saved);
              setShowSuccessModal(true);
            },
          )
        : undefined,
    );
  };

  // Closes the notice first, then opens the file. With no saved path nothing is opened, and a
  // failure to open is only logged.
  const onPressHandler = () => {
    setShowSuccessModal(false);
    if (fileSavedPath)
      void FileSystem.open(fileSavedPath, 'application/pdf').catch((error) => Logger.log('open failed => ', error));
  };

  // Shared by both modes. A carousel page passes a fixed height; the single view passes none and
  // fills the body. The page report is stored together with its address, so that a count can later
  // be matched to the PDF it belongs to.
  const pdfView = (address: string | undefined, boxHeight?: number) => (
    <PdfSection
      url={address}
      scale={1}
      page={1}
      pdfLoadErr={toggleOptions}
      onPages={(page, of) => setPages({ url: address, page, of })}
      style={[{ width, backgroundColor: Colors.TRANSP }, boxHeight ? { height: boxHeight } : styles.fill]}
    />
  );

  // Also called directly for an empty PDF list: docType is 'PDF' there, so the placeholder is
  // returned before the item is looked at.
  const _renderItem = ({ item }: { item: CarouselEntry }) => {
    if (docType !== 'IMG') {
      return (
        <View style={[styles.noData, { width }]}>
          <Text style={styles.noDataText}>No data to show</Text>
        </View>
      );
    }
    const path = entryPath(item);
    // Decided for each entry by its ending, so images and PDFs can be mixed: "a.pdf?x=1" goes to
    // the PDF view and "a.png" to an image.
    if (isUrlTypePdf(path)) return <View style={{ width }}>{pdfView(pdfAddress(item), height - 60)}</View>;
    return isSecureImage ? (
      <SecureImage source={imageAddress(item, true)} resizeMode="contain" style={{ width, height: height - 60 }} />
    ) : (
      <Image source={{ uri: imageAddress(item, false) }} resizeMode="contain" style={{ width, height: height - 50 }} />
    );
  };

  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 390 an offset of 800 gives 2.05, so index 2. Math.max keeps
    // a width of 0 from dividing by zero, and the check below drops positions outside the list.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== currentIndex && index >= 0 && index < list.length) setCurrentIndex(index);
  };

  // Rebuilt on each render from the current flags. The label is also the React key, so labels must
  // differ.
  const buttons: { label: string; glyph: MediaGlyphName; onPress: () => void }[] = [];
  if (pdfLoaded && !hideDownloadPdfOption && downloads)
    buttons.push({ label: 'Download', glyph: 'download', onPress: () => void downloadPDF() });
  if (pdfLoaded && !hideSharePdfOption)
    buttons.push({ label: 'Share', glyph: 'share', onPress: () => void sharePDF() });
  const actionButtons = () =>
    buttons.length > 0 ? (
      <View style={styles.actions}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={styles.action}
          >
            <MediaGlyph name={button.glyph} color={Colors.WHITE} />
          </Pressable>
        ))}
      </View>
    ) : null;

  const showArrows = !shouldHideNavigationArrows && list.length > 1;
  // A PDF shown alone is counted by its pages, not as the one document of one.
  const count = list.length > 0 ? `${currentIndex + 1} / ${list.length}` : '';
  // Counts are shown only if they were reported for the address now on screen. After a move to
  // another PDF the old count drops out until the new one reports.
  const pageCount = isPdfList && pages && pages.url === fileURL ? `Page ${pages.page} of ${pages.of}` : '';
  // The second of three PDFs, open at page 4 of 9, reads "2 / 3 · Page 4 of 9"; a single PDF reads
  // just "Page 4 of 9".
  const title = pageCount ? (list.length > 1 ? `${count} · ${pageCount}` : pageCount) : count;

  return (
    <View style={[styles.screen, style]}>
      <PageHeader pageTitle={title} />
      <View style={styles.body}>
        {isPdfList ? (
          list.length > 0 ? (
            pdfView(fileURL)
          ) : (
            _renderItem({ item: '' })
          )
        ) : (
          <FlatList
            ref={carousel}
            data={list}
            horizontal
            pagingEnabled
            initialScrollIndex={list.length > 0 ? opening.index : undefined}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(item, index) => `${entryPath(item)}-${index}`}
            renderItem={_renderItem}
            onMomentumScrollEnd={onSwipe}
            showsHorizontalScrollIndicator={false}
          />
        )}
        {showArrows ? (
          <>
            <NavArrow
              label="Previous"
              glyph="chevronLeft"
              enabled={currentIndex > 0}
              onPress={showPrevItemInArray}
              side={styles.left}
            />
            <NavArrow
              label="Next"
              glyph="chevronRight"
              enabled={currentIndex + 1 < list.length}
              onPress={showNextItemInArray}
              side={styles.right}
            />
          </>
        ) : null}
        {actionButtons()}
      </View>
      <DownloadNotice
        visible={showSuccessModal}
        fileName={opening.fileName}
        location={fileLocation}
        texts={opening.pdfDownloadText}
        onPress={onPressHandler}
      />
    </View>
  );
}

interface NavArrowProps {
  label: string;
  glyph: MediaGlyphName;
  enabled: boolean;
  onPress: () => void;
  side: ViewStyle;
}

/**
 * At either end of the list the arrow stays in place but is dimmed, ignores presses and is
 * announced as disabled.
 */
function NavArrow({ label, glyph, enabled, onPress, side }: NavArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, side, enabled ? null : styles.arrowOff]}
    >
      <MediaGlyph name={glyph} color={Colors.WHITE} />
    </Pressable>
  );
}

/**
 * Arrows and action buttons are positioned absolutely, so they lie over the document and take no
 * room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.REGULAR_SCREEN_BACKGROUND },
  body: { flex: 1 },
  fill: { flex: 1 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  noDataText: { fontSize: Fonts.SIZE.TITLE, color: Colors.FADED_TEXT },
  actions: { position: 'absolute', right: Metrics.CARD_RIGHT_MARGIN, bottom: 24, flexDirection: 'row' },
  action: { ...circle(48), marginLeft: Metrics.CARD_LEFT_MARGIN, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  arrow: { ...circle(40), position: 'absolute', top: '45%', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  arrowOff: { opacity: 0.3 },
  left: { left: Metrics.CARD_LEFT_MARGIN },
  right: { right: Metrics.CARD_RIGHT_MARGIN },
});
