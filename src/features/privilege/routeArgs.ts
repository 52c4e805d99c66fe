// What the gift-template routes hand their screens.
import { toLenientInt } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';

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

/** Where the stores of a category open: the name and id go through the encoder, so "&" survives. */
export function categoryStoresLocation(tabName: string, category: { name?: string | undefined; id?: number | undefined }): string {
  return KIVRoute.location('ItemCategoryPrivilegeScreen', {
    params: { tabName },
    query: { tabTitle: category.name ?? '', id: category.id },
  });
}
