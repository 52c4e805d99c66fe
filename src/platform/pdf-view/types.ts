import type { ReactElement } from 'react';

export interface PlatformPdfViewProps {
  /** The document's address; it is loaded over the network with a plain GET. */
  url: string;
  testID?: string;
  /** The file could not be loaded or is not a PDF. */
  onError?: () => void;
}

export type PlatformPdfView = (props: PlatformPdfViewProps) => ReactElement;
