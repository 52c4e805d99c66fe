import { capitalizeWords } from '@/kit/format/capitalizeWords';
import { statusColorMap } from '@/kit/snackbar/statusColorMap';

/** The fields of a wallet transaction the history rows and the detail sheet read. */
export interface WalletRowFields {
  readonly id?: number;
  readonly label?: string;
  readonly amount?: string;
  readonly status?: string;
  readonly remark?: string;
  readonly date?: string;
  readonly time?: string;
  readonly pointAmount?: string;
  readonly depositMethod?: string;
  readonly bankName?: string;
  readonly transactionType?: string;
  readonly model?: string;
  readonly transactionId?: string;
  readonly bankAccountNumber?: string;
}

// Money in, the same types the transaction's sheet header draws green: a cash-in row was red like
// an expense while its own sheet showed it green.
const INCOMING_ROW = new Set(['bonus', 'cash-in', 'deposit', 'wallet-deposit', 'receive']);

/** Money in is green, the rest red; the type is compared lower-cased. */
export function rowColour(type: string | undefined): string {
  return INCOMING_ROW.has((type ?? '').toLowerCase()) ? statusColorMap.green : statusColorMap.late;
}

/** The amount as sent, after a minus for a transfer. */
export function rowAmountText(type: string | undefined, amount: string | undefined): string {
  return `${type === 'transfer' ? '-' : ''} ${amount ?? ''}`;
}

/** The status with each word capitalised; nothing for an approved or absent status. */
export function rowStatusText(status: string | undefined): string {
  if (status == null || status === 'approved') return '';
  return capitalizeWords(status);
}

/** The status colour, tested in order on the exact type and status. */
export function rowStatusColour(type: string | undefined, status: string | undefined, primary: string): string {
  if ((type === 'subscription' && status === 'partially paid') || status === 'pending') return statusColorMap.pending;
  if (type === 'subscription' && status === 'waiting list') return primary;
  if (
    (type === 'subscription' && status === 'paid') ||
    type === 'bonus' ||
    type === 'cash-in' ||
    (type === 'cash-out' && status === 'paid') ||
    status === 'confirmed'
  )
    return statusColorMap.green;
  return statusColorMap.late;
}

/** The detail sheet's rows by type: a bank cash-out shows where it went, the rest its reference. */
export function detailRows(detail: WalletRowFields): readonly [title: string, value: string][] {
  if (detail.transactionType === 'cashout') {
    return [
      ['Payment Status', detail.status ?? ''],
      ['Payment Type', detail.depositMethod ?? ''],
      ['Bank Name', detail.bankName ?? ''],
      ['Transaction Date', detail.date ?? ''],
      ['To account', detail.bankAccountNumber ?? ''],
    ];
  }
  const rows: [string, string][] = [
    ['Transaction ID', detail.transactionId ?? ''],
    ['Payment Method', detail.depositMethod ?? ''],
    ['Date', detail.date ?? ''],
  ];
  if (detail.remark != null && detail.remark !== '') rows.push(['Remark', detail.remark]);
  return rows;
}

/** A detail value's colour: paid green, unpaid red, the rest near-black. */
export function detailValueColour(value: string): string {
  const upper = value.toUpperCase();
  if (upper === 'UNPAID') return '#F44336';
  if (upper === 'PAID') return '#4CAF50';
  return '#0A0B09';
}
