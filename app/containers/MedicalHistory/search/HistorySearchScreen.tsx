/*
 * Lets the user pick a finding by typing or by opening a category, and hands the choice to
 * selectedFinding in one shape for both ways. useHistorySearch makes the requests and holds the
 * results and categories; this screen keeps only the typed text, the open category and a measured
 * height. Results appear above the categories and do not replace them. The screen never closes
 * itself: the caller acts on selectedFinding and onClose.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { ConfigReader } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardImage } from 'app/commonlib/widgets';
import { useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import type { ProfileRecord } from 'app/store';
import type { FindingMasterRecord } from '../findings/findingTypes';
import { masterOfItem, type HistoryCategoryRecord } from './historySearchRules';
import { useHistorySearch } from './useHistorySearch';

export interface HistorySearchScreenProps {
  /** The key of the title among the case-details texts. */
  section: string;
  /**
   * Passed to both the category request and the text search, so it narrows the two alike.
   */
  concept: string;
  /**
   * Gets a search result as the server sent it, or a record with just id and Name built by
   * masterOfItem from a category item.
   */
  selectedFinding: (finding: FindingMasterRecord) => void;
  onClose: () => void;
  SelectedProfile?: ProfileRecord | null;
}

/** Finds a finding to record: by the typed text, or in the categories proposed for the profile. */
export function HistorySearchScreen({
  section,
  concept,
  selectedFinding,
  onClose,
  SelectedProfile,
}: HistorySearchScreenProps) {
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  // Read once on mount; the title and the placeholder are both taken from it.
  const [staticText] = useState(() => ConfigReader.getStaticText(configData, 'caseDetails') as Record<string, unknown>);
  // A missing user gives a null token, which is passed on as it is.
  const { list, categories, loading, searchText } = useHistorySearch(CurrentUser?.id ?? null, concept, SelectedProfile);
  // The name of the open category, or null when all are closed. Holding one name means that
  // opening a category closes the one open before.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  // Height last reported by a category's item area, starting at 10 until one is measured. It
  // becomes the bottom padding of the category list, so that an opened grid near the end can be
  // scrolled fully into view.
  const [subListLength, setSubListLength] = useState(10);
  // Kept apart from the search results, so that the field follows the keyboard at once while
  // replies come later.
  const [typed, setTyped] = useState('');
  // A text that is missing, empty or not a string falls back to the section key itself.
  const title = (typeof staticText[section] === 'string' && staticText[section]) || section;
  // When empty, the field shows no placeholder and is announced as "Search".
  const placeholder = typeof staticText.historyPlaceholder === 'string' ? staticText.historyPlaceholder : '';

  const renderRow = ({ item }: { item: HistoryCategoryRecord }) => {
    // Custom categories draw nothing but stay in the data, so they still count in
    // categories.length.
    if (item.isCustom) return null;
    const expanded = selectedCategory === item.name;
    // Pressing the open category sets null and closes it. A category without an image gets a blank
    // of the same width of 20, which keeps the names aligned. The View that measures the height
    // stays mounted when closed, so opening and closing both report a new height.
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setSelectedCategory(expanded ? null : (item.name ?? null))}
          style={styles.category}
        >
          {item.image ? (
            <CardImage image={{ uri: `${API_SAUCE.ASSET_URL}${item.image}` }} imageDimension={20} />
          ) : (
            <View style={styles.blank} />
          )}
          <CustomText style={styles.categoryName}>{item.name}</CustomText>
          <View style={styles.circle}>
            <KurvoIcon name={expanded ? 'arrow-up' : 'arrow-down'} size={14} color={Theme.BLACK} />
          </View>
        </Pressable>
        <View onLayout={(event) => setSubListLength(event.nativeEvent.layout.height)}>
          {expanded ? (
            <View style={styles.grid}>
              {(item.items ?? []).map((finding) => (
                <Pressable
                  key={String(finding.findingMasterId)}
                  accessibilityRole="button"
                  onPress={() => selectedFinding(masterOfItem(finding))}
                  style={styles.chip}
                >
                  <CustomText style={styles.chipText}>{finding.name}</CustomText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // The spinner stands only for the categories; search results can show while it turns. Taps are
  // let through while the keyboard is up, so a result is picked with the first tap. Result keys
  // include the position, so two results with the same id remain distinct.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        {section ? (
          <CustomText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <View style={styles.circle}>
            <KurvoIcon name="cross" size={15} color={Theme.BLACK} />
          </View>
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel={placeholder || 'Search'}
        value={typed}
        onChangeText={(next) => {
          // The field is controlled, so this state must be set for the typed character to stay.
          setTyped(next);
          // Runs on each change without delay, including the change to an empty string, which
          // clears the results.
          searchText(next);
        }}
        multiline
        maxLength={150}
        spellCheck={false}
        autoCorrect={false}
        autoComplete="off"
        placeholder={placeholder || undefined}
        placeholderTextColor={Theme.COLOR_GREY_DARK}
        style={styles.field}
      />
      {list.length > 0 ? (
        <View style={styles.results}>
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            {list.map((finding, at) => (
              <Pressable
                key={`${String(finding.id)}-${at}`}
                accessibilityRole="button"
                onPress={() => selectedFinding(finding)}
                style={[styles.result, at < list.length - 1 ? styles.divided : null]}
              >
                <CustomText style={styles.resultText}>{finding.Name}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator size="large" color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Loading" />
      ) : categories.length > 0 ? (
        <FlatList
          data={categories}
          keyExtractor={(item, at) => String(item.name ?? at)}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
          contentContainerStyle={{ paddingBottom: subListLength }}
        />
      ) : null}
    </View>
  );
}

/**
 * Two chips of 45% fill 90% of a grid line, so a third wraps to the next. Results are at least 44
 * high within a limit of 300: six take 264, and from the seventh on (308) the box scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: Fonts.SIZE.TITLE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
  close: { ...tapArea(30) },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    backgroundColor: Theme.WHITE,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  results: { marginTop: 8, maxHeight: 300, borderRadius: 8, backgroundColor: Theme.WHITE },
  result: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COLOR_GREY_LIGHT },
  resultText: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.BLACK },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.COLOR_GREY_LIGHT,
  },
  blank: { width: 20, height: 52 },
  categoryName: { flex: 1, fontSize: Fonts.SIZE.SUBHEAD, color: Theme.TEXT_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 40, paddingVertical: 8, gap: 8 },
  chip: {
    width: '45%',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipText: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
  footer: { height: 100 },
});
