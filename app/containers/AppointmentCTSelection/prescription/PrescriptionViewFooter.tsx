/*
 * Draws one case section as a card: a title row, a wrapping frame of photo thumbnails, one button
 * per action and a modal that enlarges the pressed photo. The only state is the path of the photo
 * in preview; pressing a thumbnail sets it, closing clears it, and the modal's visibility is
 * derived from it. Stored paths become addresses through storedFileUri only when an image is
 * drawn. Presses on action buttons go to the caller through ctaHandler, and nothing here changes
 * the section itself.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import type { AppointmentAction, AppointmentSection } from '../caseDetails/caseSections';
import { modalText, type PrescriptionModalConfig } from './prescriptionTexts';
import { storedFileUri } from './storedFile';
import { sectionStyles } from '../caseDetails/sectionStyles';

export interface PrescriptionViewFooterProps {
  data: AppointmentSection;
  /**
   * Read only for the preview's heading. Null or absent gives 'Preview', while a record that lacks
   * PreviewLabel gives an empty heading.
   */
  modalConfig?: PrescriptionModalConfig | null;
  /**
   * Receives the whole action record, not its name or position, so the caller can tell apart two
   * actions that share a name.
   */
  ctaHandler: (action: AppointmentAction) => void;
}

/** The prescription photos stored with the case, each to preview, and the appointment's next steps. */
export function PrescriptionViewFooter({ data, modalConfig, ctaHandler }: PrescriptionViewFooterProps) {
  // Holds the path as stored, not the full address. Null means closed, so there is no separate
  // open flag that could disagree with it.
  const [preview, setPreview] = useState<string | null>(null);
  // Read from the hook so that the sizes follow a rotation. On a window 800 high the panel is 560
  // (0.7) and the photo 400 (half), which leaves 160 for the heading and padding.
  const { height } = useWindowDimensions();
  // Anything but an array counts as no photos, and the dashed frame is then drawn empty. The cast
  // checks no entry; storedFileUri copes with one that is not a string.
  const values = Array.isArray(data.values) ? (data.values as string[]) : [];
  const icon = assetUri(data.image);
  // Thumbnail and button keys join the text with the index, because the same path or action name
  // may occur twice and React needs distinct keys among siblings. Spoken labels count from 1.
  return (
    <View style={sectionStyles.card}>
      <View style={styles.titleRow}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {data.text ?? ''}
        </CustomText>
        <View style={styles.side}>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
          {data.subText ? <CustomText style={[styles.subText, data.style?.text]}>{data.subText}</CustomText> : null}
        </View>
      </View>
      <View style={styles.frame}>
        {values.map((path, at) => (
          <Pressable
            key={`${path}-${at}`}
            accessibilityRole="button"
            accessibilityLabel={`Prescription ${at + 1}`}
            onPress={() => setPreview(path)}
          >
            <SecureImage source={storedFileUri(path)} style={styles.thumb} />
          </Pressable>
        ))}
      </View>
      {(data.appointmentActions ?? []).map((action, at) => (
        <GenericButton
          key={`${action.ActionName ?? 'action'}-${at}`}
          ButtonText={action.ActionName ?? ''}
          OnButtonPress={() => ctaHandler(action)}
          Colors={action.primary ? [Theme.ORANGE_6, Theme.ORANGE_7] : [Theme.KURVO_BLUE_6, Theme.KURVO_BLUE_7]}
          ButtonStyles={styles.action}
          ButtonTextStyles={styles.actionText}
        />
      ))}
      <KurvoModal
        visible={preview !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setPreview(null)}
        closeModal={() => setPreview(null)}
        renderView={() => (
          <View style={[styles.panel, { height: height * 0.7 }]}>
            <View style={styles.titleRow}>
              <CustomText accessibilityRole="header" style={styles.title}>
                {modalText(modalConfig, 'PreviewLabel')}
              </CustomText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close preview"
                hitSlop={8}
                onPress={() => setPreview(null)}
              >
                <KurvoIcon name="cross" size={16} color={Theme.BLACK} />
              </Pressable>
            </View>
            <ScrollView maximumZoomScale={3} minimumZoomScale={1} centerContent contentContainerStyle={styles.zoom}>
              {preview ? (
                <SecureImage
                  source={storedFileUri(preview)}
                  resizeMode="contain"
                  style={{ width: 300, height: height / 2 }}
                />
              ) : null}
            </ScrollView>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The growing zoom content lets a photo smaller than the scroll view sit in its middle. A radius
 * of 22 on a height of 44 gives the action buttons fully round ends.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
  subText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREEN_7 },
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Metrics.CARD_GAP,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.CARD_GAP,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.COLOR_GREY_LIGHT,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  thumb: { width: 51, height: 51, borderRadius: 6 },
  action: { marginTop: Metrics.MARGINS_FOR_NEW_UI, height: 44, borderRadius: 22 },
  actionText: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  panel: {
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
  zoom: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
