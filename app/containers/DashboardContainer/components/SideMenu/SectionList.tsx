/*
 * Turns one configured section into a heading and a column of pressable rows. Each visible item
 * becomes a row with an optional picture and arrow, and a tap reports its action, title and event
 * key through onClick. A row without an action can still be pressed here; whether that tap goes
 * any further is decided by the parent's handler.
 */
import { Image, Pressable, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Colors } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';
import { menuStyles as styles } from './menuStyles';
import type { MenuRowClick } from './menuTypes';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface SectionListProps {
  data: AnyRecord;
  onClick: MenuRowClick;
}

const text = (value: unknown) => textOf(recordOf(value).text);

/** A section of menu rows under an optional heading; each row hands its action up. */
export function SectionList({ data, onClick }: SectionListProps) {
  // The section's own visible flag governs the heading alone: when it is false the items are still
  // listed, each by its own flag.
  const heading = text(recordOf(data.header).title);
  return (
    <View style={styles.section}>
      {data.visible === true && heading ? <CustomText style={styles.heading}>{heading}</CustomText> : null}
      {listOf<AnyRecord>(data.items).map((item, row) => {
        // Hidden items keep their index. If item 0 is hidden, item 1 is the first row drawn but
        // still has key 1 and a separator above it.
        if (item.visible !== true) return null;
        // An empty title is read out as 'menu item' and is reported as undefined.
        const title = text(item.title);
        const image = textOf(recordOf(item.image).url);
        return (
          <Pressable
            key={row}
            accessibilityRole="button"
            accessibilityLabel={title || 'menu item'}
            onPress={() => onClick(item.action, title || undefined, textOf(item.eventTriggerKey) || undefined)}
            style={[styles.row, row > 0 ? styles.separator : null]}
          >
            {image ? <Image source={{ uri: serverPictureUri(image) }} style={styles.rowImage} /> : null}
            <CustomText numberOfLines={1} style={styles.rowText}>
              {title}
            </CustomText>
            {item.arrow ? <Glyph name="arrow-right" size={14} color={Colors.DARK_GREY} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
