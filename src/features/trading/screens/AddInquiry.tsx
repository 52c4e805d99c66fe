import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface AddInquiryProps {
  operation?: string | undefined;
  id?: number | undefined;
  numberOfShare?: number | undefined;
  price?: number | undefined;
  description?: string | undefined;
  tradingWith?: string | undefined;
  targetMember?: number | undefined;
}

/** Stands in until its feature lands. */
export function AddInquiry(props: AddInquiryProps) {
  return <RoutePlaceholder screen="AddInquiry" args={props} />;
}
