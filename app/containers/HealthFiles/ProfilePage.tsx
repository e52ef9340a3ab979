/*
 * Draws one profile's page: a row of facts above a card of tappable rows. Facts pass through
 * factText, which decides how a missing value reads; sections come from PROFILE_SECTIONS in list
 * order, filtered and titled by the parent's two callbacks. The page keeps no state, and each tap
 * is handed back to the parent, which decides what opens. A page that is not shown is still laid
 * out in full.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView } from 'app/commonlib/widgets';
import type { ProfileRecord } from 'app/store';
import { factText, genderGlyph } from './profileRules';
import { PROFILE_SECTIONS, type ProfileSection } from './sections';

export interface ProfilePageProps {
  /**
   * Supplies the facts and is also handed back whole to onSection, so the parent learns whose
   * section was tapped.
   */
  profile: ProfileRecord;
  /** The page on screen; the others stand beside it, out of reach of screen readers and the keyboard. */
  shown: boolean;
  /**
   * Applied after styles.page, so the parent sets the page's width; the horizontal padding lies
   * inside it.
   */
  width: number;
  /**
   * Asked during render for each entry of PROFILE_SECTIONS, so it must be free of side effects.
   * The Health programs row does not ask it.
   */
  isSectionVisible: (key: string) => boolean;
  /**
   * May return an empty string, in which case the section's own title is used.
   */
  getSectionHeader: (key: string) => string;
  onSection: (section: ProfileSection, profile: ProfileRecord) => void;
  onPrograms: () => void;
}

/**
 * The const assertion keeps the field names literal, so a field missing from ProfileRecord fails
 * to compile. Units begin with a space because the accessibility label joins value and unit
 * directly: 170 and " cm" read as "170 cm".
 */
const FACTS = [
  { field: 'height', glyph: 'height', unit: ' cm', label: 'Height' },
  { field: 'weight', glyph: 'weight', unit: ' kg', label: 'Weight' },
  { field: 'gender', glyph: '', unit: '', label: 'Gender' },
] as const;

/** One profile's page of the Health Files: its facts, then its sections. */
export function ProfilePage({
  profile,
  shown,
  width,
  isSectionVisible,
  getSectionHeader,
  onSection,
  onPrograms,
}: ProfilePageProps) {
  // Hiding the tree from screen readers does not take its buttons out of the keyboard order, so
  // each Pressable below also sets tabIndex to -1 while the page is not shown.
  return (
    <View style={[styles.page, { width }]} aria-hidden={!shown}>
      <View style={styles.facts}>
        {FACTS.map((fact) => {
          // A missing height comes back as "-" with an empty unit, so the label reads "Height -"
          // and no unit text is drawn. A height of 0 counts as present and shows "0 cm".
          const { value, unit } = factText(profile[fact.field], fact.unit);
          return (
            <View key={fact.field} style={styles.fact} accessibilityLabel={`${fact.label} ${value}${unit}`}>
              <View style={styles.badge}>
                <KurvoIcon
                  name={fact.field === 'gender' ? genderGlyph(profile.gender) : fact.glyph}
                  size={20}
                  color={Theme.KURVO_BRAND_COLOR_PRIMARY}
                />
              </View>
              <CustomText style={styles.value}>{value}</CustomText>
              {unit ? <CustomText style={styles.unit}>{unit}</CustomText> : null}
            </View>
          );
        })}
      </View>
      <CardView style={styles.card}>
        {PROFILE_SECTIONS.filter((section) => isSectionVisible(section.key)).map((section) => {
          const title = getSectionHeader(section.key) || section.title;
          return (
            <Pressable
              key={section.key}
              accessibilityRole="button"
              accessibilityLabel={title}
              tabIndex={shown ? 0 : -1}
              onPress={() => onSection(section, profile)}
              style={styles.row}
            >
              <KurvoIcon name={section.glyph} size={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
              <CustomText style={styles.rowText}>{title}</CustomText>
              <KurvoIcon name="arrow-right" size={16} color={Theme.COLOR_GREY} />
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Health programs"
          tabIndex={shown ? 0 : -1}
          onPress={onPrograms}
          style={styles.row}
        >
          <KurvoIcon name="health-check" size={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          <CustomText style={styles.rowText}>Health programs</CustomText>
          <KurvoIcon name="arrow-right" size={16} color={Theme.COLOR_GREY} />
        </Pressable>
      </CardView>
    </View>
  );
}

/**
 * Each fact takes an equal share of the row through flex 1, and rowText does the same to push the
 * arrow to the right edge. The badge's radius is half its 40 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingTop: 12 },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  unit: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  card: { marginTop: 12, marginHorizontal: 0, backgroundColor: Theme.WHITE, paddingVertical: 4, alignItems: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.COLOR_GREY_LIGHTER,
  },
  rowText: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR },
});
