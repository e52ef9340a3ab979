export { ArrowLeft } from './ArrowLeft';
export type { ArrowLeftProps } from './ArrowLeft';
export { Plus } from './Plus';
export type { PlusProps } from './Plus';
export { Hamburger } from './Hamburger';
