import { action, observable } from 'mobx';

// Kept apart from the controller so the overlay can clear it without importing the controller,
// which itself starts tours.
export const showGuideFlag = observable.box(false);

export const setShowGuideFlag = action((value: boolean) => showGuideFlag.set(value));
