import { guest } from './ns/guest';
import { filters } from './ns/filters';
import { compare } from './ns/compare';
import { compat } from './ns/compat';
import { help } from './ns/help';
import { installHelp } from './ns/installHelp';
import { offline } from './ns/offline';
import { deviceSecurity } from './ns/deviceSecurity';
import { oneTap } from './ns/oneTap';

export const itGaps = {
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
