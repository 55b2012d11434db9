import type { SubsystemModule } from './registry';
import { communication } from './communication';
import { shell } from './shell';

/**
 * Every subsystem module of the stand-in. Adding one is an import above and an entry here;
 * its operations, demo data and dev endpoints are then served and reset with the rest.
 */
export const subsystems = {
  shell,
  communication,
} satisfies Record<string, SubsystemModule<unknown>>;
