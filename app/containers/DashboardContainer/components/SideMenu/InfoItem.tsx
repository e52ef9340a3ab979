/*
 * Draws one tappable row from a configured record, after first deciding whether the row shows at
 * all. Picture, title and subtitle are each left out when their text is empty. A tap hands up the
 * raw action and the title, with no event key.
 */
import { Image, Platform, Pressable, View } from 'react-native';
import { CustomText } from 'app/commonlib/text';
import { Colors } from 'app/commonlib/styles';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';
import { menuStyles as styles } from './menuStyles';
import type { MenuRowClick } from './menuTypes';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface InfoItemProps {
  data: AnyRecord;
  onClick: MenuRowClick;
  webinarEvents?: unknown[] | null;
}

/**
 * Configured texts come wrapped, as in { text: 'Hello' }; this takes the inner string out.
 */
const text = (value: unknown) => textOf(recordOf(value).text);

/** A webinar row shows only on the platforms it names, and only while there are events. */
export function infoItemShown(data: AnyRecord, webinarEvents: unknown, os: string = Platform.OS): boolean {
  // The extra rule applies only when the flag is exactly true. With platformsEnabledFor
  // ['android'] on 'ios' the row is hidden even if there are events.
  if (data.isSideMenuEvent === true) {
    const platforms = listOf<unknown>(data.platformsEnabledFor);
    if (!platforms.includes(os) || listOf(webinarEvents).length === 0) return false;
  }
  // The comparison is strict, so a row without the field stays hidden, and so does one with the
  // string 'true'.
  return data.visible === true;
}

/** An information row of the side menu: picture, title and subtitle on the row's own background. */
export function InfoItem({ data, onClick, webinarEvents }: InfoItemProps) {
  if (!infoItemShown(data, webinarEvents)) return null;
  // An empty title is read out as 'information' and reaches onClick as undefined.
  const title = text(data.title);
  const image = textOf(recordOf(data.image).url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'information'}
      onPress={() => onClick(data.action, title || undefined)}
      style={[styles.info, { backgroundColor: textOf(recordOf(data.background).color) || Colors.WHITE }]}
    >
      {image ? <Image source={{ uri: serverPictureUri(image) }} style={styles.infoImage} /> : null}
      <View style={styles.infoTexts}>
        {title ? <CustomText style={styles.infoTitle}>{title}</CustomText> : null}
        {text(data.subtitle) ? <CustomText style={styles.infoSub}>{text(data.subtitle)}</CustomText> : null}
      </View>
    </Pressable>
  );
}
