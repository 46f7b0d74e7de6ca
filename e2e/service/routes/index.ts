import type { ServiceModule } from '../http';
import { authModule } from './auth';
import { catalogModule } from './catalog';
import { statusModule } from './status';

// Every slice of the stand-in. A new flow adds its module here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- modules differ in state type; each handler sees its own
export const MODULES: ServiceModule<any>[] = [statusModule, catalogModule, authModule];
