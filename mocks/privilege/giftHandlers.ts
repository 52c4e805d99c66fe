// The fixture back-end's gifts of points: the receiver check, the gift itself (it moves points
// between the two wallets and answers the receipt), and each member's templates (list, search,
// create, edit, delete).
import { http, HttpResponse } from 'msw';

import { seedGifts, UNDELETABLE_TEMPLATE_ID, type GiftSeed, type TemplateRecord } from './giftSeed';
import { failed } from '../answers';
import { jsonBody, signedIn } from '../auth';
import { clockText, dayText } from '../clock';
import { db, saveDb } from '../db';
import { DEMO_PEOPLE, fullName } from '../members/people';
import { api } from '../url';
import type { WalletRecord } from '../wallet/seed';

function gifts(): GiftSeed {
  return (db.privilegeGifts ??= seedGifts());
}

const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const grouped = (digits: string) => digits.replace(/(\d{3})(?=\d)/g, '$1 ');

const pointWallet = (number: string): WalletRecord | undefined => db.wallet.wallets.find((wallet) => wallet.pointWalletNumber === number);
const ownWallet = (memberId: number): WalletRecord | undefined => db.wallet.wallets.find((wallet) => wallet.memberId === memberId);

function holderOf(wallet: WalletRecord): string {
  const person = DEMO_PEOPLE.find((candidate) => candidate.id === wallet.memberId);
  return person ? fullName(person) : wallet.investerName;
}

/** A wallet number as the app must send it: text of digits (a leading zero kept). */
const walletText = (value: unknown): string | undefined => (typeof value === 'string' && /^\d{1,32}$/.test(value) ? value : undefined);

/** A points amount, as text ("25.50") or a JSON number (25), above zero with at most two decimals. */
function pointsAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}

function templateJson(template: TemplateRecord) {
  return {
    id: template.id,
    user_id: template.user_id,
    name: template.name,
    wallet_number: `${grouped(template.wallet)} | OZU`,
    type_code: 'OZU',
    created_at: template.created_at,
    updated_at: template.created_at,
    image: template.image,
    default_image: template.default_image,
    wallet_number_no_format: template.wallet,
  };
}

/** Points wallets of members outside the demo (their holders never sign in here): number → holder. */
// The seeded templates' receivers are among them, so a seeded template can be edited and gifted to.
const OUTSIDE_WALLETS: Readonly<Record<string, string>> = {
  '012345678': 'Sok Pisey',
  '098765432': 'Chan Sophea',
  '012345680': 'Lim Bopha',
  '012345681': 'Meas Sophal',
  '012345682': 'Chea Rithy',
  '012345683': 'Keo Sreymom',
  '012345684': 'Ouk Vannak',
  '012345685': 'Neang Srey',
};

/** Who receives: a demo member's wallet, or a wallet outside the demo (it only takes points). */
interface Receiver {
  number: string;
  name: string;
  wallet?: WalletRecord;
}

/**
 * The receiver of a gift or a template: another member's points wallet, in the demo or outside it.
 * The gift and the template look the wallet up the same way, so a receiver the gift form accepts
 * can be saved as a template.
 */
function receiverOf(memberId: number, value: unknown, own: string): Receiver | Response {
  const receiver = walletText(value);
  if (receiver === undefined) return failed('The receiver must be an OZU wallet number.');
  if (receiver === ownWallet(memberId)?.pointWalletNumber) return failed(own);
  const wallet = pointWallet(receiver);
  if (wallet) return { number: receiver, name: holderOf(wallet), wallet };
  const outside = OUTSIDE_WALLETS[receiver];
  if (outside === undefined) return failed('OZU wallet not found. Please check the number.', { status: 404 });
  return { number: receiver, name: outside };
}

/** The sender must be the member's own points wallet; the receiver another member's. */
function parties(memberId: number, body: Record<string, unknown>): { from: WalletRecord; to: Receiver } | Response {
  const from = ownWallet(memberId);
  if (!from) return failed('You have no OZU wallet yet.', { status: 404 });
  if (walletText(body.sender) !== from.pointWalletNumber) return failed('The sender must be your own OZU wallet.');
  const to = receiverOf(memberId, body.receiver, 'You cannot gift OZU to your own wallet.');
  if (to instanceof Response) return to;
  return { from, to };
}

/** A picture sent with a template: none (empty text) or a data text of a picture. */
const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

function templatePicture(value: unknown): string | null | Response {
  if (value === '') return null;
  if (typeof value !== 'string' || !PICTURE_DATA.test(value)) return failed('The image must be an image.');
  return value;
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

// The member's templates as they are saved: created, and edited with the receiver kept.
const templateWrites = [
  http.post(api('create-template'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const to = receiverOf(member.id, body.receiver, 'You cannot save your own wallet as a template.');
    if (to instanceof Response) return to;
    if (typeof body.template_name !== 'string') return failed('template_name must be text.');
    const image = templatePicture(body.image);
    if (image instanceof Response) return image;
    const books = gifts();
    const name = body.template_name.trim() === '' ? to.name : body.template_name.trim();
    const template: TemplateRecord = {
      id: books.nextTemplateId++,
      user_id: member.id,
      name,
      wallet: to.number,
      image,
      default_image: initials(name),
      created_at: `${dayText()} ${clockText()}`,
    };
    books.templates.unshift(template);
    saveDb();
    return HttpResponse.json({ success: true, message: 'Template has been created.', data: templateJson(template) });
  }),

  http.post(api('template'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const id = body.template_id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return failed('template_id must be a positive whole number.');
    const books = gifts();
    const template = books.templates.find((candidate) => candidate.id === id && candidate.user_id === member.id);
    if (!template) return failed('Template not found.', { status: 404 });
    if (walletText(body.wallet_number) !== template.wallet) return failed("A template's receiver cannot be changed.");
    if (typeof body.template_name !== 'string') return failed('template_name must be text.');
    const image = templatePicture(body.image);
    if (image instanceof Response) return image;
    const name = body.template_name.trim() === '' ? template.name : body.template_name.trim();
    template.name = name;
    template.default_image = initials(name);
    // No new picture keeps the one it has.
    if (image !== null) template.image = image;
    saveDb();
    return HttpResponse.json({ success: true, message: 'Template has been updated.', data: templateJson(template) });
  }),
];

export const giftHandlers = [
  ...templateWrites,
  http.post(api('user/wallet/validation-gift-ozu'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const found = parties(member.id, body);
    if (found instanceof Response) return found;
    return HttpResponse.json({ wallet_name: found.to.name });
  }),

  http.post(api('user/wallet/gift-ozu'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    if (db.privilege?.giftAccess[String(member.id)] === false)
      return failed('Gifting OZU is not available for this account.', { status: 403 });
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const found = parties(member.id, body);
    if (found instanceof Response) return found;
    const amount = pointsAmount(body.amount);
    if (amount === undefined) return failed('The amount must be a number greater than 0.');
    const { from, to } = found;
    if (amount > from.points) return failed("You don't have enough OZU.");
    if (typeof body.is_create_template !== 'boolean') return failed('is_create_template must be true or false.');
    const remark = typeof body.remark === 'string' ? body.remark : '';
    from.points = Math.round((from.points - amount) * 100) / 100;
    if (to.wallet) to.wallet.points = Math.round((to.wallet.points + amount) * 100) / 100;
    const books = gifts();
    const reference = `GFT-${String(books.nextGiftId++).padStart(6, '0')}`;
    const date = `${dayText()} ${clockText()}`;
    const row = (wallet: WalletRecord, direction: 'in' | 'out', description: string) =>
      db.wallet.pointRows.unshift({
        id: db.wallet.nextRowId++,
        memberId: wallet.memberId,
        reference,
        direction,
        description,
        amount,
        date: dayText(),
        type: 'gift',
      });
    row(from, 'out', `Gift to ${to.name}`);
    if (to.wallet) row(to.wallet, 'in', `Gift from ${holderOf(from)}`);
    let message = '';
    if (body.is_create_template === true) {
      const name = typeof body.template_name === 'string' && body.template_name.trim() !== '' ? body.template_name.trim() : to.name;
      books.templates.unshift({
        id: books.nextTemplateId++,
        user_id: member.id,
        name,
        wallet: to.number,
        image: null,
        default_image: name.slice(0, 2).toUpperCase(),
        created_at: date,
      });
      message = 'The receiver was saved as a template.';
    }
    saveDb();
    return HttpResponse.json({
      message,
      amount: `${money(amount)} OZU`,
      original_amount: `${money(amount)} OZU`,
      to_account_name: to.name,
      transaction_id: reference,
      date,
      reference: `${from.pointWalletNumber}-${to.number}`,
      from_account_name: holderOf(from),
      remark: remark === '' ? null : remark,
    });
  }),

  http.get(api('list-template'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const search = (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
    const rows = gifts().templates.filter((template) => template.user_id === member.id && template.name.toLowerCase().includes(search));
    return HttpResponse.json({ data: rows.map(templateJson) });
  }),

  http.delete(api('template'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const value = new URL(request.url).searchParams.get('template_id') ?? '';
    if (!/^[1-9]\d*$/.test(value)) return failed('The template id must be a positive integer.');
    const books = gifts();
    const index = books.templates.findIndex((template) => template.id === Number(value) && template.user_id === member.id);
    if (index < 0) return failed('Template not found.', { status: 404 });
    if (books.templates[index].id === UNDELETABLE_TEMPLATE_ID) return failed('This template is used by a pending gift.', { status: 409 });
    books.templates.splice(index, 1);
    saveDb();
    return new HttpResponse(null, { status: 204 });
  }),
];
