/*
 * Draws the "who is this for" sheet and the avatar flight that follows a pick. The tiles come from
 * processAllProfiles in a flat list, which is cut into pages of three; one index over that list
 * marks the selected tile, the flight's start and what is handed to the screen. A tap stores the
 * choice locally and passes it to startProfileAnimation; the screen then steers the card and the
 * flight through showModal, showAnimation and reverse, and hears of the landing through
 * endAnimation. The layout constants must agree with the styles at the end, or the flying avatar
 * would not line up with its tile.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppAnalytics, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RelationImageMap } from 'app/components/ProfileAvatar';
import type { CurrentUserRecord, ProfileRecord } from 'app/store/models';
import { SYMPTOM_TEXTS } from '../texts';
import type { PersonaItem } from '../types';
import { FlightView } from './FlightView';
import { PersonAvatar } from './PersonAvatar';
import { FILLER, TILES_PER_PAGE, processAllProfiles, type RelationConfig } from './processAllProfiles';
import { RELATION_FEATURE } from '../state/screenSettings';

// A persona is told by its relation and its profile's id: its label is the person's name.
const personaOf = (item: PersonaItem | null | undefined) =>
  item ? { relation: item.relation ?? null, profileId: item.profile?.id ?? null } : null;

/**
 * `index` counts from zero across all pages, with null for no choice yet. `showModal` governs the
 * card alone, while `showAnimation` and `reverse` are passed on to the flight.
 */
export interface ProfileSelectionModalProps {
  showModal: boolean;
  onRequestClose?: () => void;
  startProfileAnimation?: (item: PersonaItem, index: number, isProfile: boolean) => void;
  selectedPersona?: PersonaItem | null;
  index?: number | null;
  isProfile?: boolean;
  /** The tiles as last shown; the entry at `index` is reported as the earlier choice. */
  persona?: PersonaItem[];
  showAnimation?: boolean;
  reverse?: boolean;
  endAnimation?: (reverse: boolean) => void;
  CurrentUser?: CurrentUserRecord | null;
  AllProfile?: ProfileRecord[];
  /** The feature-name to config map of the feature slice; the sheet reads `profileRelationConfig`. */
  FeatureConfig?: Record<string, unknown> | null;
}

const PAGE = 'Seekhelp';
const FLIGHT_MS = 350;
const AVATAR = 64;
const TILE_GAP = 44;
const EDGE = 12;
/**
 * Three tiles and two gaps fill the width between the edge margins, rounded down so that a row
 * cannot overflow. On a 360 wide screen: (360 - 24 - 88) / 3 = 82.67, so 82.
 */
const TILE_WIDTH = Math.floor((Metrics.FULL_WIDTH - 2 * EDGE - 2 * TILE_GAP) / TILES_PER_PAGE);
/** The card stands a little in from the screen's edges; its pages start the tiles at the edge margin. */
const CARD_INSET = 8;
/**
 * Equals the card's inner width, so one paging step of the carousel moves by exactly one page: 344
 * on a 360 wide screen.
 */
const PAGE_WIDTH = Metrics.FULL_WIDTH - 2 * CARD_INSET;
/** Where the sheet puts its first row of tiles, and so where an avatar's flight starts. */
export const TILE_ROW_TOP = 320;
const SHEET_TOP = TILE_ROW_TOP - 96;

/** The tile's point: where the chosen avatar takes off, or lands on the way back. */
export const tilePoint = (index: number) => ({
  x: EDGE + (TILE_WIDTH + TILE_GAP) * (index % TILES_PER_PAGE) + (TILE_WIDTH - AVATAR) / 2,
  y: TILE_ROW_TOP,
});
export const HEADER_POINT = { x: Metrics.FULL_WIDTH - 62, y: 0 };

/** The sheet that asks for whom the consultation is: a profile of the account, or a relative without one. */
export function ProfileSelectionModal({
  showModal,
  onRequestClose,
  startProfileAnimation,
  selectedPersona: givenPersona = null,
  index: givenIndex = null,
  isProfile: givenIsProfile = false,
  persona,
  showAnimation = false,
  reverse = false,
  endAnimation,
  CurrentUser,
  AllProfile = [],
  FeatureConfig,
}: ProfileSelectionModalProps) {
  const [selectedPersona, setSelectedPersona] = useState<PersonaItem | null>(givenPersona);
  const [index, setIndex] = useState<number | null>(givenIndex);
  const [isProfile, setIsProfile] = useState(givenIsProfile);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isHorizontalScrollingEnabled, setScrolling] = useState(true);
  // The lazy initialiser keeps one Animated.Value across renders; the card reads it as its minimum
  // height.
  const [height] = useState(() => new Animated.Value(250));
  // Set by a tap and read by the reporting effect, which also runs on mount and when the screen
  // changes the index.
  const chosen = useRef(false);
  const relationConfig = (FeatureConfig?.[RELATION_FEATURE] ?? null) as RelationConfig | null;
  const items = processAllProfiles(AllProfile, CurrentUser, relationConfig);
  const imageConfig = (relationConfig?.imageConfig ?? false) as RelationImageMap;
  // The list comes padded to a multiple of three, so the division is exact; an empty list gives no
  // pages and no dots.
  const pages = Math.ceil(items.length / TILES_PER_PAGE);

  // A changed choice from the screen is taken over; the chosen item itself stays the sheet's own.
  const [given, setGiven] = useState({ givenIndex, givenIsProfile });
  // Compares with the props last seen, not with the local state, so a tapped index stands until
  // the screen really passes a different one.
  if (given.givenIndex !== givenIndex || given.givenIsProfile !== givenIsProfile) {
    // Has to be stored together with the new values: this runs during render, and without it the
    // condition would hold again on every pass and loop.
    setGiven({ givenIndex, givenIsProfile });
    setIndex(givenIndex);
    setIsProfile(givenIsProfile);
  }

  // Keeps the props of the first render, so the opening event names the choice made before the
  // sheet was shown.
  const opening = useRef({ index: givenIndex, persona });
  useEffect(() => {
    const { index: previous, persona: shown } = opening.current;
    const context: Record<string, unknown> = { is_new_symptom: true };
    // Compared with null because 0 is a valid tile. With an index but no matching tile, the
    // earlier choice is reported as null.
    if (previous !== null) context.previous_persona_selected = personaOf(shown?.[previous]);
    AppAnalytics.reportEvent(new PopupOpened(PAGE, 'Persona', context));
  }, []);

  // The choice is reported once the sheet has taken it in.
  useEffect(() => {
    // Lets through just the changes that a tap caused; an index taken over from the props is not a
    // button click.
    if (!chosen.current) return;
    chosen.current = false;
    AppAnalytics.reportEvent(
      new ButtonClicked('PersonaSelected', { is_new_symptom: true, selected_persona: personaOf(selectedPersona) }),
    );
  }, [selectedPersona, index, isProfile]);

  // Despite its name it closes nothing itself: it records the tap and leaves the rest to the
  // screen. Without a handler the tap has no effect and is not reported either.
  const closeProfileModal = (item: PersonaItem, at: number, profileTile = false) => {
    if (!startProfileAnimation) return;
    chosen.current = true;
    setSelectedPersona(item);
    setIndex(at);
    setIsProfile(profileTile);
    startProfileAnimation(item, at, profileTile);
  };

  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe. With pages 344 wide,
    // an offset of 150 gives 0.44 and page 0, while 200 gives 0.58 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page !== activeIndex) setActiveIndex(page);
  };

  // Undefined without a choice or when the index lies past the list; then no flight is mounted.
  const flying = index !== null ? items[index] : undefined;
  const tile = (item: PersonaItem, at: number) => {
    // Told by identity with the shared FILLER object, not by its label, so a person named "dummy"
    // would still get a working tile.
    if (item === FILLER) return <View key={`filler-${at}`} style={styles.tile} />;
    // During a flight the ring goes and the tile's own avatar turns transparent, so the avatar is
    // not seen twice; its space stays, and the row does not shift.
    const selected = index === at && !showAnimation;
    return (
      <Pressable
        key={`${item.label}-${at}`}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected }}
        onPress={() => closeProfileModal(item, at, Boolean(item.profile))}
        style={styles.tile}
      >
        <View
          style={[
            styles.ring,
            selected ? styles.ringSelected : null,
            index === at && showAnimation ? styles.away : null,
          ]}
        >
          <PersonAvatar item={item} size={AVATAR} imageConfig={imageConfig} />
        </View>
        {/* A family's names share a surname: two lines show each name whole. */}
        <CustomText numberOfLines={2} style={styles.label}>
          {item.label}
        </CustomText>
      </Pressable>
    );
  };

  // A touch on the handle locks the sideways scroll of the carousel. Both end and cancel release
  // it, since a cancelled touch would otherwise leave the pages stuck.
  const renderHeader = () => (
    <View
      style={styles.header}
      onTouchStart={() => setScrolling(false)}
      onTouchEnd={() => setScrolling(true)}
      onTouchCancel={() => setScrolling(true)}
    >
      <View style={styles.handle} />
    </View>
  );

  const pagination = () => (
    <View style={styles.dots}>
      {Array.from({ length: pages }, (_v, page) => (
        <View key={page} style={[styles.dot, page === activeIndex ? null : styles.dotInactive]} />
      ))}
    </View>
  );

  // Each page's local position is turned back into the flat index: the second tile of the second
  // page is 1 * 3 + 1 = 4. Selection, flight and the screen's callback all rely on that number.
  const renderView = () => (
    <Animated.View style={[styles.sheet, { minHeight: height }]}>
      {renderHeader()}
      <CustomText accessibilityRole="header" style={styles.title}>
        {SYMPTOM_TEXTS.choosePerson}
      </CustomText>
      <ScrollView
        horizontal
        pagingEnabled
        style={styles.carousel}
        scrollEnabled={isHorizontalScrollingEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPage}
        onScroll={onPage}
        scrollEventThrottle={32}
      >
        {Array.from({ length: pages }, (_v, page) => (
          <View key={page} style={styles.page}>
            {items
              .slice(page * TILES_PER_PAGE, (page + 1) * TILES_PER_PAGE)
              .map((item, at) => tile(item, page * TILES_PER_PAGE + at))}
          </View>
        ))}
      </ScrollView>
      {pagination()}
    </Animated.View>
  );

  // The modal is visible for as long as the component is mounted, and showModal removes just the
  // card, so a flight can go on over the backdrop. The flight comes after the card in order to be
  // drawn above it.
  return (
    <Modal
      accessibilityLabel={SYMPTOM_TEXTS.choosePerson}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => onRequestClose?.()}
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.backdrop}>
        {showModal ? renderView() : null}
        {flying ? (
          <FlightView
            show={showAnimation}
            reverse={reverse}
            start={tilePoint(index ?? 0)}
            end={HEADER_POINT}
            scale={42 / AVATAR}
            duration={FLIGHT_MS}
            onEnd={(back) => endAnimation?.(back)}
          >
            <PersonAvatar item={flying} size={AVATAR} imageConfig={imageConfig} />
          </FlightView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The page's top padding brings the tiles to TILE_ROW_TOP: the card starts at 224, header and
 * title take 28 + 40 = 68, and 320 - 224 - 68 leaves 28. A new header or title height must change
 * that 68 too. Sideways, the inset of 8 plus a padding of 4 gives the margin of 12 that tilePoint
 * counts from.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.BLACK_OVERLAY },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: CARD_INSET,
    right: CARD_INSET,
    paddingBottom: 20,
    backgroundColor: Theme.WHITE,
    borderRadius: 20,
  },
  // The browser's modal focuses the carousel itself when it opens; only the tiles need a focus ring.
  carousel: { flexGrow: 0, outlineStyle: 'solid', outlineWidth: 0 },
  header: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Theme.COLOR_GREY_BORDER },
  title: {
    height: 40,
    marginHorizontal: EDGE - CARD_INSET + 8,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Colors.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  page: {
    width: PAGE_WIDTH,
    flexDirection: 'row',
    paddingLeft: EDGE - CARD_INSET,
    paddingTop: TILE_ROW_TOP - SHEET_TOP - 68,
    gap: TILE_GAP,
  },
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  ring: { padding: 3, borderRadius: AVATAR, borderWidth: 2, borderColor: Theme.TRANSPARENT },
  ringSelected: { borderColor: Theme.EXPERT_BLUE_6 },
  away: { opacity: 0 },
  label: {
    marginTop: 8,
    maxWidth: TILE_WIDTH,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Theme.EXPERT_BLUE_6 },
  dotInactive: { opacity: 0.4 },
});
