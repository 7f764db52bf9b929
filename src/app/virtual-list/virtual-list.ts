import { ContentScroller } from './content-scroller';
import { VirtualFor } from './virtual-for';
import { VirtualRows } from './virtual-rows';

/** What a screen imports to draw a long list in its `ion-content`. */
export const VIRTUAL_LIST = [ContentScroller, VirtualRows, VirtualFor] as const;
