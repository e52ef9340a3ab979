import type { ImageSourcePropType } from 'react-native';
import boy from 'app/images/boy.png';
import female from 'app/images/female_new.png';
import girl from 'app/images/girl.png';
import male from 'app/images/male_new.png';
import oldFemale from 'app/images/old_female.png';
import oldMale from 'app/images/old_male.png';
import others from 'app/images/others_new.png';
import sample from 'app/images/sample_user.png';

/** The stock avatars, by kind. */
export const AVATARS = Object.freeze({
  man: male,
  woman: female,
  boy,
  girl,
  oldMan: oldMale,
  oldWoman: oldFemale,
  others,
  default: sample,
} satisfies Record<string, ImageSourcePropType>);

/** Relation name to avatar kind, as the feature configuration gives it. */
export type RelationImageMap = Readonly<Record<string, unknown>> | false | null | undefined;

const BY_RELATION = new Set(['boy', 'girl', 'man', 'woman', 'oldMan', 'oldWoman']);
const BY_GENDER: Readonly<Record<string, ImageSourcePropType>> = {
  Male: AVATARS.man,
  Female: AVATARS.woman,
  Others: AVATARS.others,
};

/** The stock picture of someone without a picture of their own: by relation, else by gender. */
export function GetImage(
  person?: { userRelation?: unknown; gender?: unknown } | null,
  relationMap?: RelationImageMap,
): ImageSourcePropType {
  const relation = person?.userRelation;
  const kind = relationMap && typeof relation === 'string' ? relationMap[relation] : undefined;
  if (typeof kind === 'string' && BY_RELATION.has(kind)) return AVATARS[kind as keyof typeof AVATARS];
  const gender = person?.gender;
  const byGender = typeof gender === 'string' ? BY_GENDER[gender] : undefined;
  return byGender ?? AVATARS.default;
}
