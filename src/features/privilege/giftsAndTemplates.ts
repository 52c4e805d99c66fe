// Gifts of points and their templates, as members of PrivilegeController kept in a file of their
// own (see `controllerParts.ts`): the gift form with its receiver check, the gift from a
// template, the one gift action, and the member's templates (list, editor, save, delete).
import { runInAction } from 'mobx';

import { errorText } from '@/frame/api/errorText';
import { METHODE } from '@/frame/api/METHODE';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { IdResource } from '@/frame/state/IdResource';
import { SubmitAction } from '@/frame/state/MoneyAction';
import { amountValue, readAmount } from '@/kit/format/AmountReader';
import { FormatDate } from '@/kit/format/FormatDate';

import { POINTS_AMOUNT, walletDigits, type GiftSnapshot, type ReceiverAnswer } from './giftPoints';
import { keptGiftForm } from './keptPointForms';
import type { ReviewOzuSuccessModel } from './models/gift/ReviewOzuSuccessModel';
import { TemplateGiftOZUModel } from './models/gift/TemplateGiftOZUModel';
import type { PrivilegeController } from './PrivilegeController';
import { withQuery } from './privilegePaths';
import { dataList, readReply } from './privilegeReads';

/** One of the two ways of gifting points: its caption and its icon's asset (the wallet's option card). */
export interface GiftOptionCard {
  readonly title: string;
  readonly icon: string;
}

export const GIFT_OPTIONS: readonly GiftOptionCard[] = Object.freeze([
  { title: 'Choose from template', icon: 'assets/images/chhose_from_template.svg' },
  { title: 'Gift OZU to other account', icon: 'assets/images/gift_ozu.svg' },
]);

/** The card colours of gift templates (ARGB); a template at position i takes colour i modulo 6. */
export const TEMPLATE_COLORS: readonly number[] = Object.freeze([0xffec4c53, 0xffff9700, 0xff00b4e9, 0xff00ab65, 0xffc038df, 0xff0084ff]);

/** What the template editor opened with (its location's query, read). */
export interface TemplateEditorStart {
  templateId: number | undefined;
  recieverWalletNumber?: string | undefined;
  templateName?: string | undefined;
}

/** The editor a save belongs to: whether it is still shown, and where it is. */
export interface TemplateEditorContext {
  isShown: () => boolean;
  location: string;
}

/** What one template save sends, and what its editor shows of the outcome. */
export interface TemplateSave {
  editor: TemplateEditorContext;
  path: string;
  body: Record<string, unknown>;
  description: string;
  /** Where the success page's button leads. */
  done: string;
  /** What the member reads for a refusal, from the server's message (empty when it gave none). */
  refusedText: (message: string) => string;
}

/** One deletion: the template, and what closes once it is gone. */
export interface TemplateDelete {
  id: number;
  close: (() => void) | undefined;
}

const DELETE_FAILED = 'Your template has been deleted failed!';

/** What the gift's Submit checks: the gift form shown at `location`, or the gift from a chosen template. */
export type GiftCheck = { kind: 'form'; location: string } | { kind: 'template'; amount: string; receiverWallet: string };

/**
 * The gift's Submit, one at a time through the submit path: the receiver is asked once more and,
 * when the server names it, the gift's snapshot is taken for the review. A second tap while it runs
 * opens nothing. The form's check gives the review's location (undefined when the form stays), a
 * template's whether its snapshot was taken.
 */
export function giftCheckAction(privilege: PrivilegeController): SubmitAction<GiftCheck, string | boolean | undefined> {
  return new SubmitAction<GiftCheck, string | boolean | undefined>({
    failedText: () => S.text('giftFailed'),
    send: (check) => (check.kind === 'form' ? privilege.checkGiftForm(check.location) : privilege.checkTemplateGift(check)),
    // The caller reads the outcome: the review opens from it.
    accepted: () => undefined,
    // It writes nothing: there is nothing to read again.
    reread: () => undefined,
  });
}

/** A template's deletion, through the submit path. */
export function templateDeleteAction(privilege: PrivilegeController): SubmitAction<TemplateDelete> {
  return new SubmitAction<TemplateDelete>({
    failedText: () => DELETE_FAILED,
    send: ({ id }, write) =>
      write({
        method: 'DELETE',
        url: withQuery('template', [['template_id', id]]),
        headers: 'auth',
        accept: [200, 201, 202, 204],
        what: 'template',
        decode: () => undefined,
      }),
    accepted: (_answer, deletion) => privilege.templateDeleted(deletion),
    refused: () => customRouterSnackbar(DELETE_FAILED, { title: 'Template', type: SnackType.error }),
    // Without an answer the template may be gone all the same: the list is read again.
    reread: () => privilege.fetchListTemplate(),
  });
}

/** A template save: a write the member starts, sent once, through the submit path. */
export function templateSaveAction(privilege: PrivilegeController): SubmitAction<TemplateSave> {
  return new SubmitAction<TemplateSave>({
    // The refusal's own text is the save's: the server's message, or its fixed part.
    failedText: () => '',
    send: (save) => privilege.uploadImageController.uploadImage(save.body, save.path),
    accepted: (_answer, save) => privilege.templateSaved(save),
    refused: (message, save) => {
      if (save.editor.isShown()) customRouterSnackbar(save.refusedText(message), { title: 'Fialed...!', type: SnackType.error });
    },
    // Without an answer the template may have been saved all the same: the list is read again.
    reread: () => privilege.fetchListTemplate(),
  });
}

const NO_TEMPLATES: readonly TemplateGiftOZUModel[] = Object.freeze([]);

/** The receiver check: the holder's name as the server gives it, or none with its message; it never throws. */
export async function askReceiverOf(sender: string | undefined, receiver: string): Promise<ReceiverAnswer> {
  try {
    const name = await readReply(
      'user/wallet/validation-gift-ozu',
      'receiver',
      (reply) => (reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)['wallet_name'] : undefined),
      { method: METHODE.post, body: { sender: sender ?? null, receiver } },
    );
    return typeof name === 'string' && name !== '' ? { name } : { name: null, message: '' };
  } catch (error) {
    return { name: null, message: errorText(error, '') };
  }
}

/** The gifts' loads: the receiver check by number (from the member's own points wallet), the templates by search. */
export function giftLoads(privilege: PrivilegeController) {
  return {
    receiverLookup: new IdResource<ReceiverAnswer, string>((receiver) => askReceiverOf(privilege.senderWallet, receiver)),
    templates: new IdResource<TemplateGiftOZUModel[], string>((search) =>
      readReply(withQuery('list-template', [['search', search]]), 'TemplateGiftOZUModel', (reply) =>
        dataList(reply, TemplateGiftOZUModel.fromJson, { required: true }),
      ),
    ),
  };
}

export abstract class GiftsAndTemplates {
  abstract readonly receiverLookup: IdResource<ReceiverAnswer, string>;
  abstract readonly templates: IdResource<TemplateGiftOZUModel[], string>;
  abstract readonly templateSave: SubmitAction<TemplateSave>;
  abstract readonly walletController: PrivilegeController['walletController'];
  abstract readonly templateDelete: SubmitAction<TemplateDelete>;
  abstract readonly giftCheck: SubmitAction<GiftCheck, string | boolean | undefined>;
  abstract isReceiverValid: boolean;
  abstract receiverWalletName: string;
  abstract readonly giftAmountController: PrivilegeController['giftAmountController'];

  get giftOptionList(): readonly GiftOptionCard[] {
    return GIFT_OPTIONS;
  }

  get templateColors(): readonly number[] {
    return TEMPLATE_COLORS;
  }

  /** A receiver is being checked (typed, or Submit's own check). */
  get isValidatingReceiver(): boolean {
    return this.receiverLookup.resource.isLoading;
  }

  get templateList(): readonly TemplateGiftOZUModel[] {
    return this.templates.resource.data ?? NO_TEMPLATES;
  }

  /** The templates are read, or one is being deleted. */
  get isTemplateLoading(): boolean {
    return this.templates.resource.isLoading || this.isDeletingTemplate;
  }

  /** The points wallet gifts go from; none until the balance is loaded. */
  get senderWallet(): string | undefined {
    return this.walletController.pointBalance.ozuWalletNumber ?? undefined;
  }

  /** Every change of a receiver field: checked 800 ms after the last one, as digits. */
  inputRecieverWalletChanged(this: PrivilegeController, text: string): void {
    this.receiverWalletNumber = text;
    this.debounce.run(() => void this.checkTypedReceiver(text));
  }

  async checkTypedReceiver(this: PrivilegeController, text: string): Promise<void> {
    const receiver = text.replace(/\s+/g, '');
    const { current, name } = await this.receiverCheck(receiver);
    // A check overtaken by a newer one (Submit's among them) says nothing; nor does one for a
    // number no longer in the field, which would name another wallet's holder.
    if (!current || this.receiverWalletNumber.replace(/\s+/g, '') !== receiver) return;
    runInAction(() => {
      this.receiverWalletNumber = receiver;
      this.isReceiverValid = name !== null;
      this.receiverWalletName = name ?? '';
    });
  }

  /** The receiver's name as the server gives it, or null (its message under the field). */
  async validateOZUaccount(this: PrivilegeController, receiver: string): Promise<string | null> {
    return (await this.receiverCheck(receiver)).name;
  }

  /** The receiver check, and whether it is still the newest one when it answers (else its name is null). */
  async receiverCheck(this: PrivilegeController, receiver: string): Promise<{ current: boolean; name: string | null }> {
    if (receiver === '') {
      // A check still on its way is for a number no longer asked.
      this.receiverLookup.clear();
      this.receiverWalletError = 'Please input reciever wallet number.';
      return { current: true, name: null };
    }
    const answer = await this.receiverLookup.load(receiver);
    if (answer === undefined) return { current: false, name: null };
    runInAction(() => {
      if (answer.name === null) this.receiverWalletError = answer.message;
    });
    return { current: true, name: answer.name };
  }

  askReceiver(sender: string | undefined, receiver: string): Promise<ReceiverAnswer> {
    return askReceiverOf(sender, receiver);
  }

  /** The transfer form's amount: above 0 and within the points balance (none loaded counts as 0). */
  amountValidator(this: PrivilegeController): void {
    const amount = amountValue(this.giftAmountController.text, POINTS_AMOUNT);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    this.isGiftAmountValid = amount !== undefined && amount <= balance;
  }

  /** The transfer form's amount error: only an amount above the balance is "not enough". */
  get giftAmountError(): string {
    const reading = readAmount(this.giftAmountController.text, POINTS_AMOUNT);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    return reading.ok && reading.value > balance ? "You don't have enought OZU" : 'Please enter amount to gift.';
  }

  /** The amount of a gift from a template, given without separators. */
  validateChosenGiftOzu(this: PrivilegeController, amount: string): void {
    if (amount === '') {
      this.chosenGiftAmountError = 'Amount required';
      this.isChosenGiftAmountValid = false;
      return;
    }
    // The one amount reader: a sign, an exponent or a third decimal is not an amount to gift.
    const reading = readAmount(amount, POINTS_AMOUNT);
    const balance = this.walletController.pointBalance.ozuAmount ?? 0;
    if (!reading.ok && reading.reason !== 'zero') {
      this.chosenGiftAmountError = 'Not enough balance';
      this.isChosenGiftAmountValid = false;
      return;
    }
    if (reading.ok && reading.value > balance) {
      this.chosenGiftAmountError = 'Not enough balance';
      this.isChosenGiftAmountValid = false;
      return;
    }
    if (!reading.ok) {
      this.isChosenGiftAmountValid = false;
      this.chosenGiftAmountError = 'Must greater than zero';
      return;
    }
    this.isChosenGiftAmountValid = true;
  }

  /** Fills the receiver field from a template or a link, grouped, and checks it. */
  fillReceiver(this: PrivilegeController, digits: string): void {
    const grouped = FormatDate.formatAccountNumber(digits);
    this.receiverWalletController.setText(grouped);
    this.inputRecieverWalletChanged(grouped);
  }

  /**
   * The transfer form's Submit: the receiver checked again, then the review's snapshot taken.
   * Gives the review's location, or undefined when the form stays.
   */
  async submitGiftForm(this: PrivilegeController, location: string): Promise<string | undefined> {
    const outcome = await this.runGiftCheck({ kind: 'form', location });
    return typeof outcome === 'string' ? outcome : undefined;
  }

  /** Submit's own check runs: the buttons that start one are disabled, and a second tap opens nothing. */
  get isGiftSubmitting(): boolean {
    return this.giftCheck.isSending;
  }

  /** One gift check at a time: none while another is on its way. */
  async runGiftCheck(this: PrivilegeController, check: GiftCheck): Promise<string | boolean | undefined> {
    if (this.giftCheck.isSending) return undefined;
    this.giftCheck.take(check);
    const outcome = await this.giftCheck.submit();
    return outcome.kind === 'accepted' ? outcome.result : undefined;
  }

  async checkGiftForm(this: PrivilegeController, location: string): Promise<string | undefined> {
    const typed = this.receiverWalletController.text.replace(/\s+/g, '');
    if (typed === '') {
      this.receiverWalletError = 'Please input reciever wallet number.';
      this.isReceiverValid = false;
    }
    if (this.giftAmountController.text === '') this.isGiftAmountValid = false;
    this.debounce.cancel();
    this.receiverWalletNumber = typed;
    const { current, name } = await this.receiverCheck(typed);
    // The member changed the number while it was checked: the answer is not for what is shown now.
    if (!current || this.receiverWalletController.text.replace(/\s+/g, '') !== typed) return undefined;
    runInAction(() => {
      this.receiverWalletNumber = typed;
      this.isReceiverValid = name !== null;
      this.receiverWalletName = name ?? '';
    });
    if (typed === '' || name === null || this.giftAmountController.text === '' || !this.isGiftAmountValid) return undefined;
    const receiver = walletDigits(typed);
    const amount = readAmount(this.giftAmountController.text, POINTS_AMOUNT);
    const sender = this.senderWallet;
    if (receiver === undefined || !amount.ok || sender === undefined) {
      customRouterSnackbar(S.text('giftFailed'), { title: 'Error', type: SnackType.error });
      return undefined;
    }
    const atGiftLink = location.includes(KIVRoute.location('GiftOzuLink'));
    const taken = this.giftAction.take({
      sender,
      receiver,
      receiverName: name,
      amount: amount.text,
      remark: this.giftRemarkController.text,
      isCreateTemplate: this.isCreateTemplate,
      templateName: this.templateNameController.text,
      fromTemplate: false,
      doneLocation: KIVRoute.location(atGiftLink ? 'Home' : 'DashboardMyOZU'),
    });
    if (!taken) return undefined;
    return atGiftLink ? KIVRoute.location('GiftOzuLinkReview') : `${location}/review-gift-ozu`;
  }

  /**
   * A gift from a template: the amount as a number, never saved as a template again. The
   * template's own name is the member's label for the receiver ("Aunt Bopha"), not the holder:
   * the receiver is asked for first, and the review names the holder the server confirms. A
   * receiver that is not digits, or one the server no longer finds, stops here.
   */
  async takeTemplateGift(this: PrivilegeController, gift: { amount: string; receiverWallet: string }): Promise<boolean> {
    return (await this.runGiftCheck({ kind: 'template', ...gift })) === true;
  }

  /** The gift from a template's check: the receiver asked, then the snapshot taken with the holder the server names. */
  async checkTemplateGift(
    this: PrivilegeController,
    { amount, receiverWallet }: { amount: string; receiverWallet: string },
  ): Promise<boolean> {
    const receiver = walletDigits(receiverWallet);
    const reading = readAmount(amount, POINTS_AMOUNT);
    const sender = this.senderWallet;
    if (receiver === undefined || !reading.ok || sender === undefined) {
      customRouterSnackbar(S.text('giftFailed'), { title: 'Error', type: SnackType.error });
      return false;
    }
    const answer = await this.askReceiver(sender, receiver);
    if (answer.name === null) {
      customRouterSnackbar(answer.message || S.text('giftReceiverGone'), { title: 'Error', type: SnackType.error });
      return false;
    }
    const holder = answer.name;
    return runInAction(() => {
      this.isCreateTemplate = false;
      return this.giftAction.take({
        sender,
        receiver,
        receiverName: holder,
        amount: reading.text,
        remark: this.giftRemarkController.text,
        isCreateTemplate: false,
        templateName: this.templateNameController.text,
        fromTemplate: true,
        doneLocation: KIVRoute.location('DashboardMyOZU'),
      });
    });
  }

  /** The slide: the receipt, or null when nothing was given (refused, stopped, no answer, or one already on its way). */
  async sentOZUGift(this: PrivilegeController): Promise<ReviewOzuSuccessModel | null> {
    const outcome = await this.giftAction.submit();
    return outcome.kind === 'accepted' ? outcome.result : null;
  }

  giftAccepted(this: PrivilegeController, result: ReviewOzuSuccessModel, snapshot: GiftSnapshot): void {
    void this.walletController.onFetchMyPoin();
    void this.onFetchNumberOfBranch();
    void this.onFetchHomeStoreData();
    void this.walletController.fetchTransactionOZU();
    this.clearGiftOZUForm();
    // The gift from a template is spent as well: its back shows the amount empty.
    this.onClearChosenGiftOZUField();
    const given = (value: string | undefined) => value ?? '';
    const query = {
      amount: result.amount ?? `${snapshot.amount} OZU`,
      accountOZU: result.toAccountName ?? snapshot.receiverName,
      transactionID: given(result.transactionId),
      date: given(result.date),
      reference: given(result.reference),
      fromAccount: given(result.fromAccountName),
      originalAmount: given(result.originalAmount),
      remark: given(result.remark),
    };
    const done = snapshot.doneLocation;
    KIVRoute.go(KIVRoute.location('GiftOZUSuccessfully', { query }), { onPressed: () => KIVRoute.go(done) });
    if (result.message !== undefined && result.message !== '') customRouterSnackbar(result.message, { prefix: true, suffix: false });
  }

  /** Empties the gift form (not the gift from a template, nor the template picture). */
  clearGiftOZUForm(this: PrivilegeController): void {
    this.templateName = '';
    this.receiverWalletNumber = '';
    this.receiverWalletName = '';
    this.receiverWalletError = '';
    this.isReceiverValid = true;
    this.isGiftAmountValid = true;
    this.giftAmountController.setText('');
    this.giftRemarkController.setText('');
    this.receiverWalletController.setText('');
    this.templateNameController.setText('');
    this.templateNameFieldController.setText('');
    this.isCreateTemplate = false;
    this.debounce.cancel();
    keptGiftForm(this).forget();
  }

  /** The chosen-template form starts with no amount, no remark and no amount error. */
  onClearChosenGiftOZUField(this: PrivilegeController): void {
    this.isChosenGiftAmountValid = true;
    this.chosenGiftAmountController.setText('');
    this.giftRemarkController.setText('');
  }

  setCreateTemplate(this: PrivilegeController, on: boolean): void {
    this.isCreateTemplate = on;
  }

  /** The member's templates matching `search`; an answer to an earlier search is dropped, a failure keeps the list. */
  async fetchListTemplate(this: PrivilegeController, search = ''): Promise<readonly TemplateGiftOZUModel[]> {
    await this.templates.load(search);
    return this.templateList;
  }

  /** A template is being deleted. */
  get isDeletingTemplate(): boolean {
    return this.templateDelete.isSending;
  }

  /**
   * Deletes a template through the submit path. `close` (the screen or sheet that asked, when it
   * should close) runs only after the deletion was accepted. One deletion at a time; an id that is
   * not a positive integer sends nothing. Gives whether it was deleted.
   */
  async deleteTemplate(this: PrivilegeController, id: number | undefined, popTwice: boolean, close?: () => void): Promise<boolean> {
    const checked = toPositiveId(id);
    if (checked === undefined || this.templateDelete.isSending) return false;
    this.templateDelete.take({ id: checked, close: popTwice ? close : undefined });
    return (await this.templateDelete.submit()).kind === 'accepted';
  }

  /** The deletion was accepted: the asker closes, the member is told, the list is read again. */
  templateDeleted(this: PrivilegeController, { close }: TemplateDelete): void {
    close?.();
    customRouterSnackbar('Your template has been deleted Successfully!', { title: 'Template', type: SnackType.done });
    void this.fetchListTemplate();
  }

  // ---- the gift from a template and the template editor

  /** The chosen template's amount typed: checked as typed, without its separators. */
  changeChosenGiftAmount(this: PrivilegeController, text: string): void {
    this.chosenGiftAmountController.setText(text);
    this.validateChosenGiftOzu(text.replace(/,/g, ''));
  }

  /** The editor's name field: the name a template is saved with. */
  setTemplateName(this: PrivilegeController, text: string): void {
    this.templateNameFieldController.setText(text);
    this.templateName = text;
  }

  /** The picked picture as the data text the save sends; empty for none. */
  setTemplateImage(this: PrivilegeController, data: string): void {
    this.templateImage = data;
  }

  /**
   * The editor's start: no picture; create mode empties the gift form (keeping a name the location
   * gives), edit mode fills the locked receiver (digits only, a link's other text is not taken) and
   * the name, and checks the receiver.
   */
  startTemplateEditor(this: PrivilegeController, { templateId, recieverWalletNumber, templateName }: TemplateEditorStart): void {
    this.templateImage = '';
    // Receivers are checked from the member's own points wallet, which an editor opened directly has not read.
    const sender = this.senderWallet === undefined ? this.walletController.onFetchMyPoin() : undefined;
    if (templateId === undefined) {
      this.clearGiftOZUForm();
      // A name in the location is one the member typed before a reload.
      if (templateName !== undefined) this.setTemplateName(templateName);
      return;
    }
    const receiver = walletDigits(recieverWalletNumber ?? '');
    const name = templateName ?? '';
    this.templateNameFieldController.setText(name);
    this.templateName = name;
    this.receiverWalletName = '';
    this.receiverWalletError = '';
    this.isReceiverValid = true;
    if (receiver === undefined) {
      this.receiverWalletController.setText('');
      this.receiverWalletNumber = '';
      this.debounce.cancel();
      return;
    }
    if (sender === undefined) {
      this.fillReceiver(receiver);
      return;
    }
    const grouped = FormatDate.formatAccountNumber(receiver);
    this.receiverWalletController.setText(grouped);
    this.receiverWalletNumber = grouped;
    void sender.then(() => {
      if (this.receiverWalletController.text === grouped) this.inputRecieverWalletChanged(grouped);
    });
  }

  /** The editor's receiver typed: the name found for the number before no longer stands for it. */
  editorReceiverChanged(this: PrivilegeController, text: string): void {
    this.receiverWalletController.setText(text);
    this.receiverWalletName = '';
    this.inputRecieverWalletChanged(text);
  }

  /** Save is offered only for a receiver the server named, and not while it is checked again. */
  get canSaveTemplate(): boolean {
    return this.isReceiverValid && this.receiverWalletName !== '' && !this.isValidatingReceiver;
  }

  /** A template save is on its way. */
  get isUploadingTemplate(): boolean {
    return this.templateSave.isSending;
  }

  /** A new template; gives whether it was created. */
  createTemplateChooseTemplateOption(this: PrivilegeController, editor: TemplateEditorContext): Promise<boolean> {
    const receiver = this.receiverWalletController.text.replace(/\s+/g, '');
    return this.saveTemplate({
      editor,
      path: 'create-template',
      body: { receiver, template_name: this.templateName, image: this.templateImage },
      description: 'Template has been created Successfully',
      done: KIVRoute.location('GiftOzuTemplateList'),
      refusedText: (message) => message || S.text('templateNotCreated'),
    });
  }

  /** An edited template; gives whether it was updated. */
  updatedTemplate(this: PrivilegeController, editor: TemplateEditorContext, templateId: number): Promise<boolean> {
    const receiver = this.receiverWalletController.text.replace(/\s+/g, '');
    return this.saveTemplate({
      editor,
      path: 'template',
      body: { template_id: templateId, wallet_number: receiver, template_name: this.templateName, image: this.templateImage },
      description: 'Template has been updated Successfully',
      done: KIVRoute.location(editor.location.includes('gift-ozu-transfer') ? 'GiftOzuTransfer' : 'GiftOzuTemplateList'),
      // Without a server message the fixed part alone: never "null" in front of it.
      refusedText: (message) => (message === '' ? 'Templated Updated Failed...!' : `${message} Templated Updated Failed...!`),
    });
  }

  /** One save through the submit path: a second Save while one is on its way would make a second template. */
  async saveTemplate(this: PrivilegeController, save: TemplateSave): Promise<boolean> {
    if (this.templateSave.isSending) return false;
    this.templateSave.take(save);
    return (await this.templateSave.submit()).kind === 'accepted';
  }

  /** The save was accepted: the list is read again, and the success page takes the editor's place. */
  templateSaved(this: PrivilegeController, save: TemplateSave): void {
    this.templates.clear();
    this.templateImage = '';
    if (save.editor.isShown()) {
      // The success page takes the editor's place, so its back cannot save the template again.
      KIVRoute.go(KIVRoute.location('SuccessScreen', { query: { title: 'Success', description: save.description } }), {
        // Back down to the list kept below, if there is one, rather than a second copy of it.
        onPressedButton: () => KIVRoute.returnTo(save.done),
      });
    }
    void this.fetchListTemplate();
  }
}
