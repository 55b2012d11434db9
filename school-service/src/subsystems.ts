import type { SubsystemModule } from './registry';
import { academics } from './academics';
import { communication } from './communication';
import { facilities } from './facilities';
import { records } from './records';
import { shell } from './shell';

/**
 * Every subsystem module of the stand-in. Adding one is an import above and an entry here;
 * its operations, demo data and dev endpoints are then served and reset with the rest.
 */
export const subsystems = {
  shell,
  communication,
  records,
  academics,
  facilities,
} satisfies Record<string, SubsystemModule<unknown>>;
