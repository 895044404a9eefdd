// Type-only: both twins of the sheet's drag handling export what their shared type declares (see
// src/platform/twins_check.ts). Nothing imports this file.
/* eslint-disable import/no-duplicates -- the linter resolves both twins to the browser's file */
import type * as sheetDragWeb from './sheet_drag.web';
import type * as sheetDrag from './sheet_drag';
import type { Twins } from '../platform/twins_check';
import type { SheetDragViews } from './sheet_drag_shared';

export type SheetDragTwins = Twins<SheetDragViews, typeof sheetDrag, typeof sheetDragWeb>;
