import { useSyncExternalStore } from 'react';

/**
 * A search field's text, held beside the screen's state rather than in it: an edit re-renders
 * the field alone, and the text outlives the field when a spinner takes the field's place.
 */
export interface SearchText {
  get: () => string;
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createSearchText(): SearchText {
  let text = '';
  const listeners = new Set<() => void>();
  return Object.freeze({
    get: () => text,
    set: (next: string) => {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
}

/** The current text; the calling component alone re-renders when it changes. */
export function useSearchText(searchText: SearchText): string {
  return useSyncExternalStore(searchText.subscribe, searchText.get);
}
