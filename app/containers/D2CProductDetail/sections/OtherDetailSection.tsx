/*
 * Shows the maker's address, the seller's name and address, and the country of origin. Addresses
 * are first joined into single lines, and an empty result hides its row, so partial data leaves no
 * bare labels. Each label can be replaced through the static texts.
 */
import { CustomText } from 'app/commonlib/text';
import { textFrom, type Address, type D2CProductRecord, type StaticTexts } from '../productTypes';
import { SectionFrame, sectionStyles as styles } from './SectionFrame';

/** "line1, line2, city, state - pincode, country", each part only when present. */
export function addressText(address: Address | undefined): string {
  if (!address) return '';
  let text = address.line1 ?? '';
  // A separator goes in only between two parts that exist. With line1 "A", no line2 or city, state
  // "S" and pincode "123" the text is "A, S - 123", and with the pincode alone it is "123".
  const add = (separator: string, part?: string) => {
    if (part) text = text ? `${text}${separator}${part}` : part;
  };
  add(', ', address.line2);
  add(', ', address.city);
  add(', ', address.state);
  add(' - ', address.pincode);
  add(', ', address.country);
  return text;
}

export interface OtherDetailSectionProps {
  staticTexts?: StaticTexts;
  manufacturer?: D2CProductRecord['manufacturer'];
  seller?: D2CProductRecord['seller'];
  countryOfOrigin?: string;
}

/** Where the product is made, who sells it and where from. */
export function OtherDetailSection({ staticTexts, manufacturer, seller, countryOfOrigin }: OtherDetailSectionProps) {
  const t = (key: string, fallback: string) => textFrom(staticTexts, key, fallback);
  // Empty for a missing maker or address, which hides the heading along with the line. The
  // seller's name and address are checked separately, so either can show without the other.
  const made = addressText(manufacturer?.address);
  const sold = addressText(seller?.address);
  return (
    <SectionFrame heading={t('otherDetailHeading', 'Other Details')}>
      {made ? (
        <>
          <CustomText style={styles.title}>{t('manufacturerAddressHeading', 'Manufactured at')}</CustomText>
          <CustomText style={styles.text}>{`${t('addressHeading', 'Address: ')}${made}`}</CustomText>
        </>
      ) : null}
      {seller?.name ? (
        <CustomText style={styles.text}>{`${t('sellerHeading', 'Seller: ')}${seller.name}`}</CustomText>
      ) : null}
      {sold ? <CustomText style={styles.text}>{`${t('addressHeading', 'Address: ')}${sold}`}</CustomText> : null}
      {countryOfOrigin ? (
        <CustomText
          style={styles.text}
        >{`${t('countryOfOriginHeading', 'Country of Origin: ')}${countryOfOrigin}`}</CustomText>
      ) : null}
    </SectionFrame>
  );
}
