import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface QrCodeScreenProps {
  pageName?: string | undefined;
}

/** Stands in until its feature lands. */
export function QrCodeScreen(props: QrCodeScreenProps) {
  return <RoutePlaceholder screen="QrCodeScreen" args={props} />;
}
