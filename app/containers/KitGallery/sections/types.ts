import type { ComponentType } from 'react';

/** One block of the kit's gallery: a title and a component that shows the kit parts with realistic inputs. */
export interface KitSection {
  title: string;
  Demo: ComponentType;
}
