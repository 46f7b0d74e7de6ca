import { useState } from 'react';
import * as Reanimated from 'react-native-reanimated';

/**
 * The animation engine's test double makes a new shared value at every render, where the engine
 * keeps one per component: this keeps the first one, so effects that depend on it behave as on a phone.
 */
export function keepSharedValues(): jest.SpyInstance {
  const make = Reanimated.useSharedValue;
  function useKeptSharedValue<T>(initial: T) {
    return useState(() => make(initial))[0];
  }
  return jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(useKeptSharedValue);
}
