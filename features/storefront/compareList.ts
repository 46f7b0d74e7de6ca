import { useSyncExternalStore } from 'react';

// The plans ticked for comparison, in the order ticked: one list for the whole app, in memory
// only, so it lasts as long as the app runs.

export const COMPARE_MAX = 3;

let list: readonly string[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly string[]): void {
  list = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => list;

export function compareIds(): readonly string[] {
  return list;
}

/**
 * Removes a listed plan or adds one at the end; false, with nothing changed and nobody told, when
 * the list is already full.
 */
export function toggleCompare(planId: string): boolean {
  if (list.includes(planId)) {
    publish(list.filter((id) => id !== planId));
    return true;
  }
  if (list.length >= COMPARE_MAX) return false;
  publish([...list, planId]);
  return true;
}

export function clearCompare(): void {
  if (list.length > 0) publish([]);
}

/** The compare list; the caller is drawn again after every change. */
export function useCompare(): readonly string[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
