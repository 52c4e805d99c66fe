// What the gift-template routes hand their screens.
import { toLenientInt } from '@/frame/routes/convert';

/** The chosen gift template handed to the template choice. */
export class ChosenOZUModel {
  constructor(
    readonly id: number | undefined,
    readonly templateName: string,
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
