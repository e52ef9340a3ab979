import { PageHeader, type PageHeaderProps } from 'app/commonlib/components/PageHeader';

export interface PageHeaderNavProps extends Omit<PageHeaderProps, 'onBackPress'> {
  onPress?: () => void;
}

const noop = () => undefined;

/** The vitals heading's second form: the page header, its back arrow running `onPress`. */
export function PageHeaderNav({ onPress = noop, ...props }: PageHeaderNavProps) {
  return <PageHeader {...props} onBackPress={onPress} />;
}
