/*
 * Gathers nine text sections into one object for index.ts.
 */
import { compare } from './ns/compare';
import { compat } from './ns/compat';
import { deviceSecurity } from './ns/deviceSecurity';
import { filters } from './ns/filters';
import { guest } from './ns/guest';
import { help } from './ns/help';
import { installHelp } from './ns/installHelp';
import { offline } from './ns/offline';
import { oneTap } from './ns/oneTap';

/**
 * index.ts spreads this object, so each key here becomes a top-level section of the dictionary and
 * must carry that section's name.
 */
export const arGaps = {
  guest,
  filters,
  compare,
  compat,
  help,
  installHelp,
  offline,
  deviceSecurity,
  oneTap,
};
