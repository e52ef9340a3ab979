/*
 * Shows one profile's history page: a header, an optional note, the list of entries and, on top, a
 * modal for adding. Two pieces of state steer the modal: one says whether it is open, the other
 * holds the picked finding and so decides between search and question editor. Picking a finding in
 * the search swaps the editor in, closing the editor leads back to the search, and closing the
 * search returns to the list, which stays mounted underneath.
 */
import { useEffect, useState } from 'react';
import {
  ImageBackground,
  Keyboard,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader, Features } from 'app/commonlib/config';
import { SharedStyles, Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useAndroidBack, useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import type { AppDispatch, ProfileRecord } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import blurBG from 'app/commonlib/components/MetadataCollection/images/blurBG.png';
import { FindingsCollection } from './FindingsCollection';
import type { FindingMasterRecord } from './findings/findingTypes';
import { Lifestyle } from './list/Lifestyle';
import { HistorySearchScreen } from './search/HistorySearchScreen';

export interface PrevConditionsProps {
  /**
   * The list, the search and the editor all receive this same record, so what is added belongs to
   * the profile being viewed.
   */
  SelectedProfile: ProfileRecord;
}

/**
 * Used as the page title when the configured texts hold no usable one.
 */
export const HISTORY_TITLE = 'Medical History and Lifestyle';
/**
 * Search and editor must get the same concept, since it is also written on the saved entry.
 */
const CONCEPT = 'lifestyle';

/** One profile's medical history and lifestyle, with the overlay that adds an entry. */
export function PrevConditions({ SelectedProfile }: PrevConditionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only, so configuration that changes later does not
  // alter the texts of an open screen.
  const [staticText] = useState(() => ConfigReader.getStaticText(configData, 'caseDetails') as Record<string, unknown>);
  const [showMetaModal, setShowMetaModal] = useState(false);
  const [findingMasterData, setFindingMasterData] = useState<FindingMasterRecord | null>(null);
  // Height of the open keyboard, or 0 when it is hidden. A keyboard 300 high gives the editor a
  // bottom margin of 300, which lifts it clear.
  const [modalBottomPosition, setModalBottomPosition] = useState(0);

  useEffect(() => {
    void dispatch(ReadFeatureData(CurrentUser ?? undefined, { language: 'EN' }, [Features.CHAT_PAGE_PA]));
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setModalBottomPosition(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setModalBottomPosition(0));
    // Without this the keyboard listeners would outlive the screen and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The second argument is false while the modal is open. Back on Android then goes to the modal's
  // onRequestClose, which steps from editor to search or from search to list instead of leaving
  // the page.
  useAndroidBack(() => navigation.goBack(), !showMetaModal);

  // Clears the finding but leaves the modal open, so the search comes back and another finding can
  // be added at once.
  const onCloseOfMetaEdit = () => setFindingMasterData(null);
  // The finding is cleared as well; otherwise the next press on the plus button would open the
  // editor with the old one.
  const onCloseHistory = () => {
    setShowMetaModal(false);
    setFindingMasterData(null);
  };
  // A picked record without an id does not open the editor; the search stays on screen.
  const editing = Boolean(findingMasterData?.id);
  // The configured values are untyped, so anything but a string is ignored: the title falls back
  // to the constant, and the note below is left out.
  const title = (typeof staticText.history === 'string' && staticText.history) || HISTORY_TITLE;
  const subtext = typeof staticText.historySubtextPA === 'string' ? staticText.historySubtextPA : '';

  return (
    <BackgroundV2>
      <PageHeader
        pageTitle={title}
        onBackPress={() => navigation.goBack()}
        rightButton
        onPressPlusButton={() => setShowMetaModal(true)}
      />
      {subtext ? (
        <View style={[SharedStyles.highlightedInfo, styles.info]}>
          <CustomText style={styles.infoText}>{subtext}</CustomText>
        </View>
      ) : null}
      <Lifestyle SelectedProfile={SelectedProfile} />
      {showMetaModal ? (
        <Modal
          accessibilityLabel={editing ? String(findingMasterData?.Name ?? 'Finding') : 'Add to your history'}
          transparent
          animationType="fade"
          visible
          onRequestClose={editing ? onCloseOfMetaEdit : onCloseHistory}
        >
          <StatusBar backgroundColor={Theme.COLOR_BLUE_LIGHT} barStyle="dark-content" />
          <ImageBackground source={blurBG} resizeMode="stretch" style={styles.backdrop}>
            <View accessibilityViewIsModal style={{ height: Platform.OS === 'android' ? height - 20 : height }}>
              {editing ? (
                <View style={[styles.editor, { marginBottom: modalBottomPosition }]}>
                  <FindingsCollection
                    concept={CONCEPT}
                    SelectedProfile={SelectedProfile}
                    findingMasterData={findingMasterData}
                    onClose={onCloseOfMetaEdit}
                  />
                </View>
              ) : (
                <HistorySearchScreen
                  concept={CONCEPT}
                  section="history"
                  SelectedProfile={SelectedProfile}
                  selectedFinding={setFindingMasterData}
                  onClose={onCloseHistory}
                />
              )}
            </View>
          </ImageBackground>
        </Modal>
      ) : null}
    </BackgroundV2>
  );
}

/**
 * The editor sits at the bottom edge of the modal, which is why a bottom margin is enough to raise
 * it above the keyboard.
 */
const styles = StyleSheet.create({
  info: { padding: 10 },
  infoText: { textAlign: 'left', fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  backdrop: { flex: 1, backgroundColor: Theme.WHITE },
  editor: { flex: 1, justifyContent: 'flex-end' },
});
