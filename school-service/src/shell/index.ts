import type { SubsystemModule } from '../registry';
import { shellData } from './data';
import { shellDevRoutes, shellOperations } from './operations';
import type { ShellData } from './records';

/** App shell and sign-in: maintenance check, password sign-in, wards, block check, menu rights. */
export const shell: SubsystemModule<ShellData> = {
  operations: shellOperations,
  data: shellData,
  devRoutes: shellDevRoutes,
};
