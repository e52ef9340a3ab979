import type { ComponentType, ReactNode } from 'react';
import { WidgetComponent } from 'app/commonlib/cross_platform_kit';
import type { WidgetProps } from 'app/commonlib/cross_platform_kit';
import type { BrevanePageProps } from './BrevanePage';

/** A server page embedded in another page: the page host screen without its header. */
export class SubPage extends WidgetComponent<
  WidgetProps & { fromPath?: string; route?: string; Host: ComponentType<BrevanePageProps> }
> {
  override render(): ReactNode {
    const { route, fromPath, hideTopMenu, hideTopPadding, title } = this.props as AnyProps;
    const { Host } = this.props;
    return (
      <Host
        route={route}
        fromPath={fromPath}
        title={title}
        hideTopMenu={hideTopMenu}
        hideTopPadding={hideTopPadding}
        isSubPage
      />
    );
  }
}

type AnyProps = { route?: string; fromPath?: string; title?: string; hideTopMenu?: boolean; hideTopPadding?: boolean };

/**
 * The page host's own row for "subPage" records, which the kit cannot draw since it may not import
 * screens: drawn only for a record with `metadata` and a user with `user`; every other type is
 * left to the kit's type table.
 */
export function renderSubPage(props: WidgetProps, Host: ComponentType<BrevanePageProps>): ReactNode {
  const { widget, initialProps } = props;
  if (widget?.type !== 'subPage') return null;
  if (!widget.metadata || !initialProps?.params?.CurrentUser?.user) return null;
  return (
    <SubPage {...props} Host={Host} fromPath={widget.url} route={widget.url} title="" hideTopMenu hideTopPadding />
  );
}
