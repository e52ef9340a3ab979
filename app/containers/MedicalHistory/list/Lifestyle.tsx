/*
 * Shows a profile's history entries from the store as swipeable rows, with edit and delete actions
 * behind them. An effect asks for the history once a token and a profile id are known, and a pull
 * asks again; both only dispatch, and the rows change when the store's list does. Slide distances
 * and the open bubble are held here rather than in the rows, which get them as props. Editing
 * opens FindingsCollection in a modal for the chosen entry.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';
import { CardView } from 'app/commonlib/widgets';
import { useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import type { AppDispatch, ProfileRecord, RootState } from 'app/store';
import { DeleteHistory, GetHistory } from 'app/store/actions';
import { FindingsCollection } from '../FindingsCollection';
import { isOutdated } from '../findings/entryTexts';
import type { FindingOccurrenceRecord } from '../findings/findingTypes';
import { EntryFront } from './EntryFront';

export interface LifestyleProps {
  SelectedProfile: ProfileRecord;
  /** Hides the edit action. */
  isSummaryOnly?: boolean;
}

const CARD_MARGIN = 10;
/**
 * 100 for the two 50-wide action buttons plus three margins of 10 gives 130, the distance a row
 * slides open.
 */
const OPEN_WIDTH = 100 + 3 * CARD_MARGIN;
/**
 * One shared array, so that renders without entries keep handing out the same reference instead of
 * a new list each time.
 */
const EMPTY: FindingOccurrenceRecord[] = [];

/** The store's entries when they are the profile's, else none until the profile's arrive. */
const entriesOf = (history: unknown, profileId: unknown): FindingOccurrenceRecord[] =>
  Array.isArray(history) && history.length > 0 && (history[0] as FindingOccurrenceRecord)?.profileId === profileId
    ? (history as FindingOccurrenceRecord[])
    : EMPTY;

/**
 * Falls back to the position for an entry without an id. The slide distances are stored and looked
 * up under this same key, so both sides must go on using it.
 */
const keyOf = (item: FindingOccurrenceRecord, at: number) => String(item.id ?? at);

type RowMap = Record<string, { closeRow: () => void } | undefined>;

/** One profile's medical history and lifestyle entries; a row slides left to edit or delete it. */
export function Lifestyle({ SelectedProfile, isSummaryOnly }: LifestyleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  const history = useSelector((state: RootState) => (state.CurrentUserData as { History?: unknown })?.History);
  const token = CurrentUser?.id ?? null;
  const profileId = SelectedProfile?.id;
  // Only the first entry's profileId is compared; the rest of the list is taken to belong to the
  // same profile. After a switch of profile, the old entries are thus hidden at once, before the
  // new ones arrive.
  const rows = useMemo(() => entriesOf(history, profileId), [history, profileId]);
  const [modalVisible, setModalVisible] = useState(false);
  // Read only while the modal is mounted, so the id left over after closing has no effect; the
  // next edit overwrites it.
  const [selectedFinding, setSelectedFinding] = useState<string | null>(null);
  // The store's list as a pull began: the pull lasts until the list changes.
  const [pulledAt, setPulledAt] = useState<{ history: unknown } | null>(null);
  // Compared by reference, so the spinner stops by itself once the store holds another list; no
  // code has to reset pulledAt.
  const isRefreshing = pulledAt !== null && pulledAt.history === history;
  // Holds a single id, so opening one entry's bubble closes that of another.
  const [bubbleOf, setBubbleOf] = useState<string | null>(null);
  // How far each row is slid open: its text moves back as far, so that it stays beside the uncovered actions.
  const [slid, setSlid] = useState<Record<string, number>>({});
  // The initialiser runs once, on mount, so these settings stay fixed while the component is
  // mounted.
  const [flags] = useState(() => ({
    summary: ConfigReader.getFeatureStatus(configData, 'enableHopiText'),
    decay: ConfigReader.getFeatureStatus(configData, 'enableHopiDecay'),
    texts: ConfigReader.getStaticText(configData, 'hopiTextGeneration') as Record<string, unknown>,
  }));
  // The profile id last asked for. As a ref it can be written without causing another render.
  const fetched = useRef<unknown>(null);

  useEffect(() => {
    if (!token || !profileId || fetched.current === profileId) return;
    // Set only after the token check, so an effect run without a token leaves the fetch open for
    // when the token arrives. Once set, a later token change does not fetch the same profile
    // again.
    fetched.current = profileId;
    void dispatch(GetHistory(token, String(profileId)));
  }, [dispatch, token, profileId]);

  const onPageRefresh = () => {
    if (!token || !profileId) return;
    // Takes the list as it stands before the request goes out; it is what isRefreshing compares
    // the store's list with.
    setPulledAt({ history });
    void dispatch(GetHistory(token, String(profileId)));
  };

  const openEditModal = (rowMap: RowMap, entry: FindingOccurrenceRecord) => {
    // Slides the row shut first, so that its actions are not left uncovered behind the modal.
    rowMap[String(entry.id)]?.closeRow();
    setModalVisible(true);
    setSelectedFinding(entry.id ?? null);
    setBubbleOf(null);
  };

  const deleteRow = (entry: FindingOccurrenceRecord) => {
    // Nothing is removed locally: the row stays until the store's list changes.
    if (token && entry.id) void dispatch(DeleteHistory(token, entry.id));
  };

  const refresh = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onPageRefresh}
      title="Loading..."
      colors={[Theme.KURVO_BRAND_COLOR_PRIMARY]}
      tintColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
    />
  );

  const onSwipeValueChange = ({ key, value }: { key: string; value: number }) => {
    // A slide to the left reports negative values, so -130 becomes 130, while a value to the right
    // becomes 0.
    const inset = Math.round(Math.max(0, -value));
    // Returning the same object for an unchanged distance lets React skip the update, which
    // matters because this runs throughout a swipe.
    setSlid((now) => (now[key] === inset ? now : { ...now, [key]: inset }));
  };

  // The distance is used twice: a row moved 130 to the left gets 130 of left padding, which puts
  // its text back in view, and the text is made 130 narrower so that it ends before the actions.
  const renderItem = ({ item, index }: { item: FindingOccurrenceRecord; index: number }) => (
    <View style={[styles.rowFront, { paddingLeft: slid[keyOf(item, index)] ?? 0 }]}>
      <EntryFront
        entry={item}
        inset={slid[keyOf(item, index)] ?? 0}
        summaryStyle={flags.summary}
        outdated={isOutdated(item, flags.decay)}
        bubbleOpen={bubbleOf === item.id}
        bubbleText={typeof flags.texts.expiryWarningTextPA === 'string' ? flags.texts.expiryWarningTextPA : ''}
        onWarning={() => item.id && setBubbleOf((open) => (open === item.id ? null : (item.id ?? null)))}
        onPress={() => setBubbleOf(null)}
      />
    </View>
  );

  // A locked entry has neither action behind it. isSummaryOnly takes away only the edit button;
  // delete remains.
  const renderHiddenItem = ({ item }: { item: FindingOccurrenceRecord }, rowMap: RowMap) =>
    item.isLocked ? (
      <View />
    ) : (
      <View style={styles.back}>
        <View style={styles.actions}>
          {isSummaryOnly ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${item.text ?? 'entry'}`}
              onPress={() => openEditModal(rowMap, item)}
              style={[styles.action, styles.edit]}
            >
              <KurvoIcon name="edit" size={14} color={Theme.WHITE} />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${item.text ?? 'entry'}`}
            onPress={() => deleteRow(item)}
            style={[styles.action, styles.delete]}
          >
            <KurvoIcon name="trash" size={14} color={Theme.WHITE} />
          </Pressable>
        </View>
      </View>
    );

  // Without entries a list is still mounted, because the pull to refresh needs a scrollable to
  // hang on. With entries, the first row slides 40 to the left after 600 ms to hint at the
  // actions, and the open distance is 0 while the modal is up.
  return (
    <BackgroundDark>
      {rows.length > 0 ? (
        <CardView style={styles.card}>
          <SwipeListView
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onSwipeValueChange={onSwipeValueChange}
            extraData={slid}
            renderHiddenItem={renderHiddenItem}
            rightOpenValue={modalVisible ? 0 : -OPEN_WIDTH}
            disableRightSwipe
            previewRowKey={String(rows[0]?.id ?? '')}
            previewOpenValue={-40}
            previewOpenDelay={600}
            refreshControl={refresh}
            style={styles.rows}
          />
        </CardView>
      ) : (
        <SwipeListView data={EMPTY} renderItem={() => null} refreshControl={refresh} style={styles.list} />
      )}
      {modalVisible ? (
        <Modal
          accessibilityLabel="Edit entry"
          transparent
          animationType="slide"
          visible
          onRequestClose={() => setModalVisible(false)}
        >
          <View style={styles.overlay} accessibilityViewIsModal>
            <FindingsCollection
              SelectedProfile={SelectedProfile}
              concept="lifestyle"
              findingOccuranceId={selectedFinding}
              onClose={() => setModalVisible(false)}
            />
          </View>
        </Modal>
      ) : null}
    </BackgroundDark>
  );
}

/**
 * rowFront and back share the bottom margin of 12, which keeps the actions centred on the visible
 * row; change both together.
 */
const styles = StyleSheet.create({
  // The card hugs its rows, and scrolls them once they outgrow the screen.
  card: {
    flexShrink: 1,
    marginHorizontal: 20,
    marginVertical: 12,
    alignItems: 'stretch',
    borderRadius: 8,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  rows: { flexGrow: 0 },
  rowFront: { backgroundColor: Theme.WHITE, marginBottom: 12 },
  back: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginBottom: 12 },
  actions: { width: 110, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  action: { width: 50, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: Theme.TEXT_COLOR },
  delete: { backgroundColor: Theme.COLOR_RED },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.GREY_OVERLAY },
});
