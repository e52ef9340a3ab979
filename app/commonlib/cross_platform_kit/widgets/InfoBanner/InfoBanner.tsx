import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent, itemsOf } from '../../components/WidgetComponent';
import { Stories } from './Stories';
import { isVideoStory, type Story } from './storySteps';

/** The box of the stories on a screen `width` wide: the page less its margins, at 16:9. */
export function storyBox(width: number): { ITEM_WIDTH: number; HEIGHT: number } {
  const ITEM_WIDTH = width - 2 * WIDGET_MARGIN;
  return { ITEM_WIDTH, HEIGHT: (9 * ITEM_WIDTH) / 16 };
}

/** Stories in a 16:9 box: swiped one by one, with a bar per story. */
export class InfoBanner extends WidgetComponent {
  override isVideoWidget = true;

  override renderWidget(): ReactNode {
    const data = this.props.widget.data as Story[] | undefined;
    if (Array.isArray(data) && data.length === 0) return null;
    const stories = itemsOf<Story>(this.props.widget);
    const { ITEM_WIDTH, HEIGHT } = storyBox(this.props.dimensions.width);
    // Android cannot clip a playing video to rounded corners.
    const rounded = !(Platform.OS === 'android' && stories.some(isVideoStory));
    return (
      <Stories
        data={stories}
        ITEM_WIDTH={ITEM_WIDTH}
        HEIGHT={HEIGHT}
        isComponentVisible={this.state.shouldPlayVideo}
        enableThumbnail={this.shouldEnableThumbnail()}
        onComponentClick={(action, position, component) => this.onComponentClick(action, position, component)}
        dimensions={this.props.dimensions}
        extraData={this.state}
        style={[
          { marginHorizontal: WIDGET_MARGIN, padding: 0, width: ITEM_WIDTH, height: HEIGHT },
          rounded ? { borderRadius: 15, overflow: 'hidden' } : null,
        ]}
      />
    );
  }
}
