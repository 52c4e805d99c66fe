import { showSaveDraftDialog } from '@/kit/dialogs/dialogs';

/**
 * Asks a member leaving a wizard step with changes whether to leave without them or keep them
 * as a draft; the dialog closes before either runs.
 */
export function askSaveDraft(saveTitle: string, leave: () => void, saveDraft: () => void): void {
  const dialog = showSaveDraftDialog(
    () => {
      dialog.close();
      leave();
    },
    {
      onSaveTitle: saveTitle,
      onSave: () => {
        dialog.close();
        saveDraft();
      },
    },
  );
}
