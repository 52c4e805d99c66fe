import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { closeAddOtherLabel, onShowAddOtherLabel } from '@/kit/financing/onShowAddOtherLabel';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';

import { ButtonPair } from './ButtonPair';
import type { FIFApplicationListModel } from '../models/FIFApplicationListModel';
import type { PriceController } from '../PriceController';

export const REASON_LABEL = 'Write your reason here...';
export const RENAME_LABEL = 'Rename Title';

/** The cancel sheet's content: the reason, "Cancel" and "Submit" (held down from the tap until the answer). */
export const CancelApplicationForm = observer(function CancelApplicationForm({
  controller,
  id,
}: {
  controller: PriceController;
  id: number;
}) {
  // Once sent and taken, or sent with no answer, this sheet has nothing more to send.
  const { state } = controller.cancelAction;
  const sending = state !== 'idle';
  const empty = controller.cancelReason === '';
  const submit = async () => {
    if (empty || sending) return;
    void FirebaseAnalyticsHelper.sendAnalyticsEvent('submit cancel fif');
    // A refusal keeps the sheet and the reason; the controller says what went wrong. With no answer
    // the lists are read again and the member starts over from the card.
    if ((await controller.onCanceled(id)) || controller.cancelAction.state === 'unknown') closeAddOtherLabel();
  };
  return (
    <View style={styles.form} testID="cancel-application-form">
      <CustomTextFieldNew
        labelText={REASON_LABEL}
        hintText={REASON_LABEL}
        initialValue=""
        maxLines={7}
        padding={styles.reasonPadding}
        onChanged={(text) => controller.setCancelReason(text)}
        testID="cancel-reason"
      />
      <ButtonPair
        style={styles.buttons}
        left={<CustomButton width="100%" title="Cancel" isOutline onPressed={closeAddOtherLabel} testID="cancel-sheet-close" />}
        right={
          <CustomButton
            width="100%"
            title="Submit"
            isDisable={empty || sending}
            onPressed={() => void submit()}
            testID="cancel-sheet-submit"
          />
        }
      />
    </View>
  );
});

/** The rename sheet's content: the new name, "Cencel" and "Update" (held down from the tap until the answer). */
export const RenameTitleForm = observer(function RenameTitleForm({
  controller,
  record,
}: {
  controller: PriceController;
  record: FIFApplicationListModel;
}) {
  const [busy, setBusy] = useState(false);
  // Read at the tap itself: two taps in one frame both see the state of the last drawing.
  const isSaving = useRef(false);
  const current = record.accountName ?? '';
  const unchanged = controller.newAccountName === current || controller.newAccountName === '';
  const update = async () => {
    if (isSaving.current || unchanged || record.id === undefined) return;
    isSaving.current = true;
    setBusy(true);
    try {
      if (await controller.onRenameTitle(Math.trunc(record.id))) closeAddOtherLabel();
    } finally {
      isSaving.current = false;
      setBusy(false);
    }
  };
  return (
    <View style={styles.form} testID="rename-title-form">
      <CustomTextFieldNew
        labelText={RENAME_LABEL}
        hintText={RENAME_LABEL}
        initialValue={current}
        onChanged={(text) => controller.setNewAccountName(text)}
        testID="rename-title-input"
      />
      <ButtonPair
        style={styles.buttons}
        left={<CustomButton width="100%" title="Cencel" isOutline onPressed={closeAddOtherLabel} testID="rename-sheet-close" />}
        right={
          <CustomButton
            width="100%"
            title="Update"
            isOutline={unchanged}
            isDisable={unchanged || busy}
            onPressed={() => void update()}
            testID="rename-sheet-update"
          />
        }
      />
    </View>
  );
});

/** "Cancel Application": the reason starts empty every time the sheet opens. */
export function showCancelApplication(controller: PriceController, record: FIFApplicationListModel): Promise<void> {
  void FirebaseAnalyticsHelper.sendAnalyticsEvent('cancel fif Application');
  if (record.id === undefined) return Promise.resolve();
  controller.setCancelReason('');
  // A sheet opened afresh starts from nothing sent.
  controller.cancelAction.forget();
  return onShowAddOtherLabel(<CancelApplicationForm controller={controller} id={Math.trunc(record.id)} />, {
    isNoAppBar: false,
    isHidebutton: false,
    testID: 'cancel-application-sheet',
  });
}

/** "Rename Title": the new name starts as the contract's current name every time the sheet opens. */
export function showRenameTitle(controller: PriceController, record: FIFApplicationListModel): Promise<void> {
  void FirebaseAnalyticsHelper.sendAnalyticsEvent('rename title');
  controller.setNewAccountName(record.accountName ?? '');
  return onShowAddOtherLabel(<RenameTitleForm controller={controller} record={record} />, {
    title: RENAME_LABEL,
    isHidebutton: false,
    testID: 'rename-title-sheet',
  });
}

const styles = StyleSheet.create({
  form: { paddingBottom: 20 },
  reasonPadding: { paddingHorizontal: 20, paddingVertical: 10, minHeight: 200 },
  buttons: { paddingHorizontal: 20, paddingTop: 20 },
});
