import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface TransferToVAVProps {
  receiverAccount?: string | undefined;
  receiverAmount?: string | undefined;
}

/** Stands in until its feature lands. */
export function TransferToVAV(props: TransferToVAVProps) {
  return <RoutePlaceholder screen="TransferToVAV" args={props} />;
}
