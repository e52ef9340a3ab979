/*
 * Lists what is known about a doctor, first from the listing's short record and then from the
 * loaded profile laid over it. Values arrive untyped, so small helpers reduce them to plain
 * strings and drop whatever cannot be shown. Each titled section is drawn only if something is
 * left for it. Titles and icons come from the static texts; titles fall back to English words.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { _getExp } from './doctorTexts';
import type { DoctorProfile } from './useDoctorDetails';

type Texts = Record<string, unknown>;

export interface DoctorProfileBlockProps {
  /** The listing's record of the doctor, shown until the full profile arrives. */
  lead: Record<string, unknown> | null | undefined;
  /**
   * Null until loaded; the block then shows the listing's record alone.
   */
  profile: DoctorProfile | null;
  clinicsText?: string;
  /**
   * Supplies the section titles and icons, and is passed on to the experience text.
   */
  staticText: Texts;
  disableAbout: boolean;
}

/**
 * Anything but a string becomes empty, so an object or number from the server never reaches the
 * text components.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes strings and records side by side: ['English', { label: 'Tamil' }, { name: 'Hindi' }, null]
 * gives English, Tamil and Hindi. `name` is used only where `label` is null or absent. Something
 * that is not a list counts as empty.
 */
const namesOf = (list: unknown): string[] =>
  (Array.isArray(list) ? list : [])
    .map((item) =>
      typeof item === 'string' ? item : textOf((item as Texts | null)?.label ?? (item as Texts | null)?.name),
    )
    .filter((name) => name !== '');

/**
 * { degree: 'MBBS', source: 'AIIMS' } becomes "MBBS, AIIMS". With one part missing the other
 * stands without a comma, and a null entry gives an empty string, which the caller drops.
 */
const educationLine = (entry: unknown) => {
  if (typeof entry === 'string') return entry;
  const record = (entry ?? {}) as Texts;
  return [textOf(record.degree), textOf(record.source)].filter(Boolean).join(', ');
};

/**
 * A section without a usable icon still gets its heading; the title moves to the left edge.
 */
function Section({ icon, title, children }: { icon: unknown; title: string; children: React.ReactNode }) {
  const uri = assetUri(icon);
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        {uri ? <Image source={{ uri }} style={styles.icon} /> : null}
        <CustomText accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </CustomText>
      </View>
      {children}
    </View>
  );
}

/** Who the doctor is: name, experience, specialities, clinics, about, education and languages. */
export function DoctorProfileBlock({ lead, profile, clinicsText, staticText, disableAbout }: DoctorProfileBlockProps) {
  // The profile wins field by field, and fields it lacks stay as the listing had them. A field it
  // holds as null also replaces the listing's value.
  const merged = { ...(lead ?? {}), ...(profile ?? {}) } as Texts;
  // Looked up by section name. A missing group or entry leaves the icon undefined, so the heading
  // is drawn alone.
  const icons = (staticText.ProfileSection ?? {}) as Record<string, { image?: unknown } | undefined>;
  // Empty parts are filtered out before joining, so a missing surname leaves no stray space: "Dr."
  // and "Meera" give "Dr. Meera".
  const name = [textOf(merged.title) || 'Dr.', textOf(merged.name), textOf(merged.surname)].filter(Boolean).join(' ');
  // The primary speciality comes first, followed by the others in the order received.
  const specialities = [
    textOf((merged.primarySpecialization as Texts | undefined)?.label),
    ...namesOf(merged.additionalSpecializations),
  ].filter(Boolean);
  // Blank lines are removed before the length is tested below, so a list of empty entries does not
  // leave a heading with nothing under it.
  const education = (Array.isArray(merged.education) ? merged.education : []).map(educationLine).filter(Boolean);
  const languages = namesOf(merged.languages);
  // The name and experience lines are drawn in every case, while the rest depend on their value.
  // The about text can also be switched off by the caller.
  return (
    <View style={styles.block}>
      <CustomText accessibilityRole="header" style={styles.name}>
        {name}
      </CustomText>
      {merged.qualification ? <CustomText style={styles.detail}>{textOf(merged.qualification)}</CustomText> : null}
      <CustomText style={styles.detail}>{_getExp(merged.expdate, staticText)}</CustomText>
      {clinicsText ? <CustomText style={styles.detail}>{clinicsText}</CustomText> : null}
      {!disableAbout && merged.about ? (
        <Section icon={icons.about?.image} title={textOf(staticText.aboutTitle) || 'About'}>
          <CustomText style={styles.body}>{textOf(merged.about)}</CustomText>
        </Section>
      ) : null}
      {specialities.length > 0 ? (
        <Section icon={icons.speciality?.image} title={textOf(staticText.specialityTitle) || 'Specialities'}>
          <CustomText style={styles.body}>{specialities.join(', ')}</CustomText>
        </Section>
      ) : null}
      {education.length > 0 ? (
        <Section icon={icons.education?.image} title={textOf(staticText.educationTitle) || 'Education'}>
          {education.map((line) => (
            <CustomText key={line} style={styles.body}>
              {line}
            </CustomText>
          ))}
        </Section>
      ) : null}
      {languages.length > 0 ? (
        <Section icon={icons.language?.image} title={textOf(staticText.languageTitle) || 'Languages'}>
          <CustomText style={styles.body}>{languages.join(', ')}</CustomText>
        </Section>
      ) : null}
    </View>
  );
}

/**
 * Detail and body share size and colour; body adds a line height because it holds the longer
 * texts.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingTop: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  section: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 18, height: 18, marginRight: Metrics.CARD_GAP },
  sectionTitle: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  body: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7, lineHeight: 20 },
});
