import { action, observable } from 'mobx';

/**
 * The height of the shell's bottom bar while it is drawn, 0 otherwise. The root host draws sheets
 * and dialogs over the whole window, so they read it to stay above the bar.
 */
export const bottomBarInset = observable.box(0);

export const setBottomBarInset = action((height: number) => bottomBarInset.set(Math.max(0, height)));
