import type { ReactNode } from 'react';

// One process-wide store behind the root overlay host. Screens never mount a host of their own.

export interface OverlayController<T> {
  /** Removes the overlay and settles its promise with `value`. */
  close(value?: T): void;
  /** While false, the backdrop and the system back do not close it. */
  setDismissible(isDismissible: boolean): void;
}

export interface BannerEntry {
  id: number;
  message: string;
  isError: boolean;
}

/** A green (success) or red card at the top. */
export interface CardEntry {
  id: number;
  message: string;
  isSuccess: boolean;
}

export interface SnackEntry {
  id: number;
  message: string;
  backgroundColor?: string;
  textColor?: string;
  actionLabel?: string;
  onAction?: () => void;
  bold?: boolean;
}

export type LayerKind = 'dialog' | 'sheet';

export interface LayerEntry {
  id: number;
  kind: LayerKind;
  render: (controller: OverlayController<unknown>) => ReactNode;
  controller: OverlayController<unknown>;
  isDismissible: boolean;
  /** The system back closes it even while a tap outside does not. */
  closesOnBack: boolean;
  backgroundColor?: string;
  barrierColor?: string;
  entrance: LayerEntrance;
}

/** How a dialog comes in: a short fade, or a 300 ms scale up (a slight overshoot) and fade. */
export type LayerEntrance = 'fade' | 'pop';

export interface OverlayState {
  banner: BannerEntry | null;
  snack: SnackEntry | null;
  cards: readonly CardEntry[];
  layers: LayerEntry[];
}

const EMPTY: OverlayState = { banner: null, snack: null, cards: [], layers: [] };
let state: OverlayState = EMPTY;
const listeners = new Set<() => void>();
let nextId = 1;

export function newOverlayId(): number {
  return nextId++;
}

export function getOverlayState(): OverlayState {
  return state;
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function updateOverlay(change: (current: OverlayState) => OverlayState): void {
  state = change(state);
  for (const listener of listeners) listener();
}

export interface LayerOptions {
  /** A tap outside, a downward drag (sheets) and the system back close it; default true. */
  isDismissible?: boolean;
  /** The system back closes it even when it is not dismissible otherwise. */
  closesOnBack?: boolean;
  backgroundColor?: string;
  /** The dimmed area behind it (default the shared overlay colour). */
  barrierColor?: string;
  /** Dialogs: how it comes in (default a short fade). */
  entrance?: LayerEntrance;
}

/** Opens a dialog or bottom sheet; settles with its close value, or undefined when dismissed. */
export function openLayer<T>(
  kind: LayerKind,
  render: (controller: OverlayController<T>) => ReactNode,
  options: LayerOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = newOverlayId();
    let settled = false;
    const controller: OverlayController<unknown> = {
      close(value?: unknown) {
        if (settled) return;
        settled = true;
        updateOverlay((s) => ({ ...s, layers: s.layers.filter((layer) => layer.id !== id) }));
        resolve(value as T | undefined);
      },
      setDismissible(isDismissible: boolean) {
        updateOverlay((s) => ({
          ...s,
          layers: s.layers.map((layer) => (layer.id === id ? { ...layer, isDismissible } : layer)),
        }));
      },
    };
    const entry: LayerEntry = {
      id,
      kind,
      render: render as (controller: OverlayController<unknown>) => ReactNode,
      controller,
      isDismissible: options.isDismissible ?? true,
      closesOnBack: options.closesOnBack ?? false,
      backgroundColor: options.backgroundColor,
      barrierColor: options.barrierColor,
      entrance: options.entrance ?? 'fade',
    };
    updateOverlay((s) => ({ ...s, layers: [...s.layers, entry] }));
  });
}

/** Closes the top layer when it may be dismissed; true when a layer was open. */
export function dismissTopLayer(): boolean {
  const top = state.layers[state.layers.length - 1];
  if (!top) return false;
  if (top.isDismissible || top.closesOnBack) top.controller.close(undefined);
  return true;
}

/** Test helper: forget every overlay. */
export function resetOverlays(): void {
  state = EMPTY;
  for (const listener of listeners) listener();
}
