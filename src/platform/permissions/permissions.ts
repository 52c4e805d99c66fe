import { memoryPermissions } from './memoryPermissions';
import type { Permissions } from './types';

export const permissions: Permissions = memoryPermissions;
