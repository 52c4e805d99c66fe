// Where the template cards lead: the editor with a template's values, the gift from a template.
import { buildLocation, KIVRoute } from '@/frame/routes/KIVRoute';
import { argbToCss, fromHex } from '@/frame/theme/colour';

import type { TemplateGiftOZUModel } from './models/gift/TemplateGiftOZUModel';
import { ChosenOZUModel } from './routeArgs';

/** An ARGB colour as six lower-case hex digits, without its opacity (0xFFEC4C53 → "ec4c53"). */
export const colorHex = (color: number) => (color & 0xffffff).toString(16).padStart(6, '0');

/** A colour as CSS from ARGB. */
export const cssColor = (color: number) => `#${colorHex(color)}`;

/**
 * The editor of `template`, below the screen at `location`. "/giftozu" and the wallet's transfer
 * screen have no editor below them, so they edit below the points home's transfer screen. Every
 * value is encoded.
 */
export function editTemplateLocation(location: string, template: TemplateGiftOZUModel, color: number): string {
  const atGiftLink = location.startsWith(KIVRoute.location('GiftOzuLink'));
  const inWallet = location.startsWith(`${KIVRoute.location('Wallet')}/`) && location.split('/').pop() === 'gift-ozu-transfer';
  const base = atGiftLink || inWallet ? KIVRoute.location('GiftOzuTransfer') : location;
  const query: Record<string, string | number | undefined> = {
    templatId: template.id,
    recieverWalletNumber: template.walletNumberNoFormat ?? '',
    templateName: template.name ?? '',
  };
  if (template.image) query.templateImg = template.image;
  if (template.defaultImage) query.defaultImage = template.defaultImage;
  query.color = colorHex(color);
  return buildLocation(`${base}/create-template`, { query });
}

/** The template as the gift-from-a-template screen receives it. */
export function chosenOf(template: TemplateGiftOZUModel, color: number): ChosenOZUModel {
  return new ChosenOZUModel(template.name ?? '', template.walletNumber ?? '', template.image, template.defaultImage, template.id, color);
}

/** The text after a file name's last ".", or the whole name when it has none. */
export function getFileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** A picked picture as the data text a template is saved with. */
export function templateImageData(fileName: string, base64: string): string {
  return `data:image/${getFileExtension(fileName)};base64,${base64}`;
}

/** The editor's circle from its "color" value: six hexadecimal digits, else white. */
export function editorCircleColor(color: string): string {
  return /^[0-9a-fA-F]{6}$/.test(color) ? argbToCss(fromHex(color)) : '#FFFFFF';
}

/**
 * The review of a gift from a template, below the chosen template without its query; every value
 * is encoded, the amount without separators and the wallet without its " | OZU".
 */
export function chosenReviewLocation(location: string, gift: { amount: string; receiverWallet: string; receiverName: string }): string {
  const base = location.split('?')[0];
  return buildLocation(`${base}/review-gift-ozu`, {
    query: {
      amount: gift.amount.replace(/,/g, ''),
      receiverWallet: gift.receiverWallet.split(' | OZU').join(''),
      receiverName: gift.receiverName,
    },
  });
}

/** The chosen template's own editor, below its screen; nothing without a template. */
export function chosenEditLocation(location: string, chosen: ChosenOZUModel | undefined): string | undefined {
  if (chosen?.id === undefined) return undefined;
  const query: Record<string, string | number | undefined> = {
    templatId: chosen.id,
    recieverWalletNumber: chosen.walletNumber,
    templateName: chosen.name,
  };
  if (chosen.image) query.templateImg = chosen.image;
  if (chosen.defaultImage) query.defaultImage = chosen.defaultImage;
  query.color = colorHex(chosen.color);
  return buildLocation(`${location.split('?')[0]}/create-template`, { query });
}
