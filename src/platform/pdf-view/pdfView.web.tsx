import type { PlatformPdfView } from './types';

// The browser shows the document with its own viewer, in a frame.
export const PlatformPdfViewComponent: PlatformPdfView = ({ url, testID }) => (
  <iframe
    src={url}
    title="PDF document"
    data-testid={testID}
    style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' }}
  />
);
