import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PDFViewerProps {
  urlAttachment?: string | undefined;
}

/** Stands in until its feature lands. */
export function PDFViewer(props: PDFViewerProps) {
  return <RoutePlaceholder screen="PDFViewer" args={props} />;
}
