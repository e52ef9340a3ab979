/*
 * Turns a program's `sections` into a column of headed blocks. `sectionsOf` reduces the raw record
 * to usable objects, `draw` picks a renderer by section type, and the render loop adds the heading
 * and a key. No sheet state is kept here: the callbacks for tests, specialities and hospitals are
 * passed down to the renderers, and the link at the bottom calls `termsAndCondition`.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { ProgramRecord, ProgramVariantRecord } from '../rules/programRules';
import { benefitStyles as styles } from './benefitStyles';
import {
  BulletContentView,
  Doctors,
  FlowChart,
  HealthCheckup,
  Hospitals,
  Speciality,
  TitleBodyFive,
  type PanelEntry,
  type SectionContent,
  type SectionData,
  type SectionEntry,
} from './renderers';

/**
 * Every prop is optional. Without `packageDetails` there are no sections, and without
 * `termsAndCondition` the link is not drawn.
 */
export interface BenefitsProps {
  packageDetails?: ProgramRecord;
  selectedVariants?: ProgramVariantRecord | null;
  checkStyle?: unknown;
  programId?: unknown;
  isSubscribed?: boolean;
  showTestsModal?: (entry: PanelEntry) => void;
  seeMoreSpecialitiesModal?: (more: SectionEntry[]) => void;
  seeMoreHospitalModal?: (more: SectionEntry[]) => void;
  termsAndCondition?: () => void;
}

/** One benefit section of a program: `type` names its renderer; grids take `data`, the others `content`. */
interface BenefitSection {
  id?: string | number;
  /**
   * Matched exactly, including case, against the cases in `draw`.
   */
  type?: string;
  heading?: string;
  data?: SectionData;
  content?: SectionContent;
}

/**
 * Drops null and primitive entries, so `[null, 'x', { type: 'Doctors' }]` keeps only the last. The
 * cast checks no fields, which is why the renderers have to accept missing `data` and `content`.
 */
const sectionsOf = (program: ProgramRecord): BenefitSection[] =>
  Array.isArray(program.sections)
    ? (program.sections as BenefitSection[]).filter((entry) => entry && typeof entry === 'object')
    : [];

/** The program's benefit sections in the server's order, with the terms-of-use link below them. */
export function Benefits({
  packageDetails = {},
  programId,
  showTestsModal,
  seeMoreSpecialitiesModal,
  seeMoreHospitalModal,
  termsAndCondition,
}: BenefitsProps) {
  const draw = (section: BenefitSection): ReactElement | null => {
    switch (section.type) {
      case 'Speciality':
        return <Speciality data={section.data} seeMoreSpecialitiesModal={seeMoreSpecialitiesModal} />;
      case 'Hospitals':
        return <Hospitals data={section.data} seeMoreHospitalModal={seeMoreHospitalModal} />;
      case 'Doctors':
        return <Doctors data={section.data} />;
      case 'TitleBodyFive':
        return <TitleBodyFive content={section.content} />;
      case 'HealthCheckup':
        return <HealthCheckup content={section.content} programId={programId} showTestsModal={showTestsModal} />;
      case 'BulletContentView':
        return <BulletContentView content={section.content} />;
      case 'FlowChart':
        return <FlowChart content={section.content} />;
      // An unknown or missing type gives null instead of an error, so the remaining sections still
      // appear.
      default:
        return null;
    }
  };
  return (
    <View style={styles.area}>
      {sectionsOf(packageDetails).map((section, index) => {
        // Tests whether a renderer was chosen, not whether it will draw something. A null drops
        // the heading along with the section, while a `Doctors` element without an image is still
        // non-null here and keeps its heading.
        const drawn = draw(section);
        if (!drawn) return null;
        return (
          <View key={String(section.id ?? index)} style={styles.section}>
            {section.heading ? (
              <CustomText accessibilityRole="header" style={styles.areaTitle}>
                {section.heading}
              </CustomText>
            ) : null}
            {drawn}
          </View>
        );
      })}
      {termsAndCondition ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Terms of use"
          onPress={termsAndCondition}
          style={[tapLine(18), styles.seeMore]}
        >
          <CustomText style={styles.link}>Terms of use</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}
