import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ContentScroller } from './content-scroller';
import { MeasuredRows } from './measured-rows';
import { VirtualFor } from './virtual-for';

/** What a screen imports to draw a long list in its `ion-content`. */
export const VIRTUAL_LIST = [ContentScroller, CdkVirtualScrollViewport, VirtualFor, MeasuredRows] as const;
