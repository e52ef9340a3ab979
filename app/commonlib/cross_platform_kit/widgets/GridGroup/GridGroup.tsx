/*
 * Lays out pictures in rows of equal cells so that the grid looks like one rounded panel. The
 * column count comes from the metadata, and together with the number of items it decides each
 * cell's width and which of its corners are rounded. Taps go to the click handler of the base
 * class with the cell's position.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent } from '../../components/WidgetComponent';
import type { ActionObject, WidgetItem } from '../../components/WidgetComponent/types';
import { KitPicture, recordOf, textOf } from '../widgetKit';

export interface CellCorners {
  topLeft: boolean;
  topRight: boolean;
  bottomLeft: boolean;
  bottomRight: boolean;
}

const RADIUS = 12;

/** Which outer corners of the grid a cell holds, with `count` cells in `columns` per row. */
export function cornersOf(index: number, count: number, columns: number): CellCorners {
  // A partly filled row counts as a row: five cells in two columns make three. `columns` must be
  // positive, which the widget ensures before calling.
  const rows = Math.ceil(count / columns);
  const column = index % columns;
  const row = Math.floor(index / columns);
  // In a single column the first and last columns coincide, so the top cell gets both top corners
  // and the bottom cell both bottom ones.
  const last = columns - 1;
  return {
    topLeft: row === 0 && column === 0,
    topRight: row === 0 && column === last,
    bottomLeft: row === rows - 1 && column === 0,
    bottomRight: row === rows - 1 && column === last,
  };
}

/** A grid of pictures whose outer corners are rounded. */
export class GridGroup extends WidgetComponent {
  /**
   * Numeric strings are accepted, so "3" gives 3. Missing, fractional, zero or negative values
   * give 2.
   */
  private columns(): number {
    const columns = Number(this.props.widget?.metadata?.numberOfColumns);
    return Number.isInteger(columns) && columns > 0 ? columns : 2;
  }

  /**
   * Counts the same unfiltered data that is drawn, so the last row found here is the last row on
   * screen.
   */
  getCornerIndex = (index: number): CellCorners =>
    cornersOf(index, this.props.widget?.data?.length ?? 0, this.columns());

  /**
   * An item without an action is still tappable and passes an empty one on.
   */
  renderGridItem = (item: WidgetItem, index: number): ReactNode => {
    const corners = this.getCornerIndex(index);
    const rounding: ViewStyle = {
      borderTopLeftRadius: corners.topLeft ? RADIUS : 0,
      borderTopRightRadius: corners.topRight ? RADIUS : 0,
      borderBottomLeftRadius: corners.bottomLeft ? RADIUS : 0,
      borderBottomRightRadius: corners.bottomRight ? RADIUS : 0,
    };
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={textOf(item.action?.context?.title) || `Picture ${index + 1}`}
        onPress={() => this.onComponentClick((item.action ?? {}) as ActionObject, index, item)}
        style={[styles.cell, { width: `${100 / this.columns()}%` }, rounding]}
        testID={`grid-cell-${index}`}
      >
        <KitPicture uri={textOf(recordOf(item.image).url)} resizeMode="cover" style={styles.picture} />
      </Pressable>
    );
  };

  override renderWidget(): ReactNode {
    const cells = this.props.widget?.data ?? [];
    return <View style={styles.grid}>{cells.map(this.renderGridItem)}</View>;
  }
}

/**
 * Wrapping turns percentage widths into rows: at 50% the third cell starts a new line. The cell
 * hides its overflow so that its rounding also clips the picture, which has the same height of
 * 215.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: WIDGET_MARGIN },
  cell: { height: 215, overflow: 'hidden' },
  picture: { width: '100%', height: 215 },
});
