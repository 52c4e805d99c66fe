// What the gift-template routes hand their screens.
import { toLenientInt } from '@/frame/routes/convert';

/** The chosen gift template handed to the template choice, with the card colour it was drawn in. */
export class ChosenOZUModel {
  constructor(
    readonly name: string,
    readonly walletNumber: string,
    readonly image: string | undefined,
    readonly defaultImage: string | undefined,
    readonly id: number | undefined,
    /** ARGB, as the template list drew it. */
    readonly color: number,
  ) {}
}

export interface CreateTemplateArgs {
  templateId: number | undefined;
  recieverWalletNumber?: string;
  templateName?: string;
  templateImg?: string;
  defaultImage?: string;
  color: string;
}

export function templateForm(query: Record<string, string | undefined>): CreateTemplateArgs {
  return {
    templateId: toLenientInt(query.templatId ?? ''),
    recieverWalletNumber: query.recieverWalletNumber,
    templateName: query.templateName,
    templateImg: query.templateImg,
    defaultImage: query.defaultImage,
    color: query.color ?? '',
  };
}
