/*
 * Draws the order button of a prescription card from data it holds itself, which a parent replaces
 * through the ref. The held data helps decide whether the button can be pressed and is also what a
 * press hands back, so the state shown and the order sent come from one source.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { noQuantityChosen } from './orderCardRules';
import { DRUG, type SectionData, type SectionKind } from './prescriptionTypes';

// The second line starts with a blank, so that read together the two lines stay two words apart.

export interface ButtonProps {
  onCtaPress: (held: SectionData) => void;
  type: SectionKind;
  icon?: string;
  title?: string;
  subText?: string;
  medicineData: SectionData;
  isButtonDisabled: boolean;
}

export interface ButtonHandle {
  /** Replaces the data the button holds; it draws again from it. */
  updateMedicineData(next: SectionData): void;
}

const ACTIVE = [Theme.ORANGE_5, Theme.ORANGE_8];
const DISABLED = [Theme.GREY_5, Theme.GREY_5];

/** A card's order button; it keeps the data it was given until told of new data. */
export const Button = forwardRef<ButtonHandle, ButtonProps>(function Button(
  { onCtaPress, type, icon, title, subText, medicineData, isButtonDisabled },
  ref,
) {
  // The prop counts on the first render only; later medicineData props are ignored, and the ref is
  // the way in.
  const [held, setHeld] = useState(medicineData);
  // React keeps setHeld the same for the component's life, so a handle built once does not go
  // stale.
  useImperativeHandle(ref, () => ({ updateMedicineData: setHeld }), []);
  // Either reason is enough: the parent's flag, or held data with no quantity chosen.
  const disabled = isButtonDisabled || noQuantityChosen(held);
  // A medicine card gets no second line even when subText is given, and an empty text counts as
  // none.
  const second = subText && type !== DRUG ? subText : undefined;
  return (
    <GenericButton
      ButtonText={title ?? ''}
      accessibilityLabel={second ? `${title ?? ''} ${second}` : title}
      OnButtonPress={() => onCtaPress(held)}
      DisableButton={disabled}
      Colors={disabled ? DISABLED : ACTIVE}
      ButtonStyles={styles.button}
      ButtonTextStyles={styles.text}
      prefixComponent={
        icon ? (
          <Image source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : undefined
      }
      subTextComponent={
        second ? (
          <View>
            <CustomText style={styles.subText}>{` ${second}`}</CustomText>
          </View>
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 8, width: '100%' },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
  subText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, textAlign: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
});
