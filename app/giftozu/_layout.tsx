import { NestedStack } from '@/frame/routes/NestedStack';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';

// A deep link keeps this page below its children, and the home page below it.
export const unstable_settings = { initialRouteName: 'index' };

export default withShellAncestor('/', NestedStack);
