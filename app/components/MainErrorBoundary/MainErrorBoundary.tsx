import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Colors } from 'app/commonlib/styles';
import { FailurePage } from 'app/commonlib/cross_platform_kit/components/FailurePage';
import { LaunchScreen } from 'app/platform';

export interface MainErrorBoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
  /** A new value remounts the children, so they start over at their first route. */
  generation: number;
}

/** Replaces the whole app with a failure page when anything below fails while drawing. */
export class MainErrorBoundary extends Component<MainErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { hasError: false, generation: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    AppAnalytics.reportEvent(new PageViewed('MainErrorBoundary', '', { errorMsg: error?.message }));
    AppAnalytics.reportCrash(error);
    // A first draw that failed never told the launch screen to go, and it would cover this page.
    LaunchScreen.hide();
  }

  private retry = () => this.setState(({ generation }) => ({ hasError: false, generation: generation + 1 }));

  override render() {
    if (this.state.hasError) {
      return (
        <View style={styles.page}>
          <FailurePage
            error_message1="Something Went Wrong"
            error_message2="Click Retry to go back to home page"
            retry_message="Retry"
            onRetry={this.retry}
          />
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
