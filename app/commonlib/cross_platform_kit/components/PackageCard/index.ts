export { PackageCard, packageCardWidth } from './PackageCard';
export type { PackageCardData, PackageCardProps } from './PackageCard';
