export { GridViewThree, GridViewTwo, ScrollGrid } from './PackageGrid';
export { GridViewWithShowMore } from './GridViewWithShowMore';
export { gridCells, openHeight, cellShare } from './showMoreLayout';
