/*
 * Draws a widget's items as a wrapping grid of round icons with captions, which can fold to a
 * single row. renderWidget asks gridCells which cells to draw and hands each one to renderCell.
 * When folding is on and the items overflow one row, a show-more cell closes the first row and its
 * press runs toggle. The state flag and the two animated values change together there: the flag
 * picks the arrow icon, one value drives the box's maximum height, and the other the opacity of
 * the cells past the first row.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { ellipses } from '../../components/helpers';
import { Image } from '../../components/Image';
import { WidgetComponent, initialWidgetState, itemsOf } from '../../components/WidgetComponent';
import type { WidgetItem, WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { CELL_HEIGHT, cellShare, gridCells, openHeight, showMoreMetadata, type GridCell } from './showMoreLayout';

interface GridItem extends WidgetItem {
  image?: { url?: string };
  title?: { text?: string };
}

interface ShowMoreState extends WidgetState {
  showMoreActive: boolean;
}

const ANIMATION_MS = 500;

/** Icons with captions in rows; optionally one row with a show-more cell that opens the rest. */
export class GridViewWithShowMore extends WidgetComponent<WidgetProps, ShowMoreState> {
  override state: ShowMoreState = { ...initialWidgetState(), showMoreActive: false } as ShowMoreState;
  /**
   * Holds a fraction, 0 folded and 1 open, not points. renderWidget maps it to a height, so a
   * changed item count moves the open height without touching this value.
   */
  height = new Animated.Value(0);
  opacity = new Animated.Value(0);

  /**
   * Reads the flag before flipping it, so the target is the opposite of what is shown: folded
   * gives toValue 1. A press in mid-run starts from the values reached so far, because a new
   * animation on a value stops the one before it.
   */
  private toggle = () => {
    const toValue = this.state.showMoreActive ? 0 : 1;
    // maxHeight is a layout property, which the native driver does not animate, so the timings run
    // on the JavaScript side.
    const run = (value: Animated.Value) =>
      Animated.timing(value, { toValue, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
    Animated.parallel([run(this.height), run(this.opacity)]).start();
    this.setState({ showMoreActive: !this.state.showMoreActive });
  };

  /**
   * Without an icon the Image gets a null source, and the circle still keeps its place and colour.
   */
  private circle(color: string, outlined: boolean, icon: string | undefined): ReactNode {
    return (
      <View
        style={[
          styles.circle,
          outlined
            ? { borderWidth: 1, borderColor: color, backgroundColor: Theme.TRANSPARENT }
            : { backgroundColor: color },
        ]}
      >
        <Image source={icon ? { uri: icon } : null} resizeMode="contain" style={styles.icon} />
      </View>
    );
  }

  /**
   * The key is the place among the cells, cell.index the place among the items, and they part
   * after the show-more cell. With 6 items, 4 to a row, the order is items 0, 1, 2, more, 3, 4, 5,
   * so item 3 has key 4. Clicks report the item's place.
   */
  private renderCell(cell: GridCell, items: GridItem[], key: number): ReactNode {
    const meta = showMoreMetadata(this.props.widget.metadata);
    const color = meta.cardColor ?? Theme.COLOR_BLUE_SHARE_DARK;
    const share = cellShare(meta.cardCountInRow);
    const cellStyle = { width: share.width as DimensionValue, marginHorizontal: share.margin as DimensionValue };
    if (cell.kind === 'more') {
      const open = this.state.showMoreActive;
      return (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={meta.moreBtnText ?? 'Show more'}
          aria-expanded={open}
          onPress={this.toggle}
          style={[styles.cell, cellStyle]}
        >
          {this.circle(color, true, open ? meta.upArrowIcon : meta.downArrowIcon)}
          <CustomText {...ellipses(2)} style={styles.caption}>
            {meta.moreBtnText ?? ''}
          </CustomText>
        </Pressable>
      );
    }
    // A null entry in the list still gets a blank, pressable cell; the optional reads below depend
    // on that.
    const item = items[cell.index];
    // Only an item without a caption needs a label, counted from 1; otherwise the caption names
    // the button.
    const body = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item?.title?.text ? undefined : `Item ${cell.index + 1}`}
        onPress={() => this.onComponentClick(item?.action, cell.index, item)}
        style={styles.fill}
      >
        {this.circle(color, false, item?.image?.url)}
        <CustomText {...ellipses(2)} style={styles.caption}>
          {item?.title?.text ?? ''}
        </CustomText>
      </Pressable>
    );
    return cell.faded ? (
      <Animated.View key={key} style={[styles.cell, cellStyle, { opacity: this.opacity }]}>
        {body}
      </Animated.View>
    ) : (
      <View key={key} style={[styles.cell, cellStyle]}>
        {body}
      </View>
    );
  }

  override renderWidget(): ReactNode {
    const items = itemsOf<GridItem>(this.props.widget);
    const meta = showMoreMetadata(this.props.widget.metadata);
    const cells = gridCells(items.length, meta).map((cell, index) => this.renderCell(cell, items, index));
    if (!meta.enableMoreTestUI) return <View style={styles.grid}>{cells}</View>;
    // Ten items at 4 to a row open to 3 rows of 110, so the limit runs from 110 to 330 and stands
    // at 220 halfway. The show-more cell takes a place too, which is why 8 items also count as 3
    // rows.
    const maxHeight = this.height.interpolate({
      inputRange: [0, 1],
      outputRange: [CELL_HEIGHT, openHeight(items.length, meta.cardCountInRow)],
    });
    return <Animated.View style={[styles.grid, styles.clipped, { maxHeight }]}>{cells}</Animated.View>;
  }
}

/**
 * A cell is exactly as tall as the folded box, so the fold cuts between two rows and not through
 * one.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: WIDGET_MARGIN, flexDirection: 'row', flexWrap: 'wrap' },
  clipped: { overflow: 'hidden' },
  cell: { height: CELL_HEIGHT, alignItems: 'center' },
  fill: { flex: 1, alignItems: 'center', width: '100%' },
  circle: { width: 50, height: 50, borderRadius: 25, marginTop: 6, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, backgroundColor: Theme.TRANSPARENT },
  caption: { marginTop: 6, fontSize: Metrics.CARD_TEXT_SMALLEST, textAlign: 'center', color: Theme.TEXT_COLOR },
});
