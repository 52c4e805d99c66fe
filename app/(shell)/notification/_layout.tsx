import { NestedStack } from '@/frame/routes/NestedStack';

// A deep link keeps this page below its children.
export const unstable_settings = { initialRouteName: 'index' };

export default NestedStack;
