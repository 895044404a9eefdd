import type { ReactNode } from 'react';

import { openLayer, type LayerOptions, type OverlayController } from './overlay_store';

export type { OverlayController };

/** A centred dialog over everything; settles with the value it closes with. */
export function showDialog<T = void>(
  render: (controller: OverlayController<T>) => ReactNode,
  options?: LayerOptions,
): Promise<T | undefined> {
  return openLayer('dialog', render, options);
}

/** A sheet from the bottom edge; settles with the value it closes with. */
export function showBottomSheet<T = void>(
  render: (controller: OverlayController<T>) => ReactNode,
  options?: LayerOptions,
): Promise<T | undefined> {
  return openLayer('sheet', render, options);
}
