/**
 * react-native-pager-view at its module boundary: every page is drawn, and a move to a page reports
 * that page as selected, as the native pager does once it has settled.
 */
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerViewProps extends ViewProps {
  initialPage?: number;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

export default class PagerView extends Component<PagerViewProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  override render() {
    const { children, style, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
}
