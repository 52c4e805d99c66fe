/** Status colours shared by snackbars, status badges and payment panels; "bg" entries are the pale backgrounds. */
export const statusColorMap = {
  bglate: '#FFE5E5',
  late: '#FF2E2E',
  bgwarning: '#FFFDCC',
  warning: '#FFBD23',
  bgnextPayment: '#CFFFE1',
  nextPayment: '#00A53E',
  pending: '#E28112',
  green: '#75BF72',
  blue: '#0685CF',
  red: '#F44336',
} as const;

export type StatusColorKey = keyof typeof statusColorMap;
