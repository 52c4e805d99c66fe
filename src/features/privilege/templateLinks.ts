// Where the template cards lead: the editor with a template's values, the gift from a template.
import { buildLocation } from '@/frame/routes/KIVRoute';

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
  const noEditor = location.startsWith('/giftozu') || (location.startsWith('/wallet/') && location.endsWith('/gift-ozu-transfer'));
  const base = noEditor ? '/myozu/gift-ozu-option/gift-ozu-transfer' : location;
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
