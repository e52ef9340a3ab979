import { applyBoldStyle } from 'app/commonlib/text';
import { EmptyFace, emptyFaceTextStyle } from '../components/EmptyFace';
import { textOr } from '../listing/texts';

export interface NoSearchResultProps {
  searchConfig: Record<string, unknown> | null;
  /** The default specialities are left out of the list on show. */
  withoutDefaultSpecialities: boolean;
  /** The names of those specialities. */
  specialities: string;
  seeAllText?: string;
  /** With it, "See all doctors" follows the text. */
  onSeeAll?: (source: unknown) => void;
}

/** A search without doctors: the apology, naming the specialities left out, and "See all doctors". */
export function NoSearchResult({
  searchConfig,
  withoutDefaultSpecialities,
  specialities,
  seeAllText = 'See all doctors',
  onSeeAll,
}: NoSearchResultProps) {
  let message;
  if (withoutDefaultSpecialities) {
    const text = textOr(
      searchConfig,
      'noResultOtherSpText',
      "Sorry, we couldn't find any {spl} doctor that matches your search",
    ).replace('{spl}', specialities);
    message = applyBoldStyle({
      text: specialities ? text.replace(specialities, '{0}') : text,
      boldText: specialities ? [specialities] : [],
      textStyles: emptyFaceTextStyle(),
    });
  } else {
    message = textOr(searchConfig, 'noSearchResultText', "Sorry, we couldn't find any doctor that matches your search");
  }
  return <EmptyFace message={message} buttonText={onSeeAll ? seeAllText : undefined} onButtonPress={onSeeAll} />;
}
