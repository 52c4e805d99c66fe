import { useEffect } from 'react';

import type { PlatformPdfView } from './types';

/**
 * Whether the address answers with a PDF. Only a real answer counts against it: a request the
 * browser will not make from the page (another site's rules) leaves the frame to show what it can.
 */
async function answersWithPdf(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { method: 'GET' });
    return response.ok && (response.headers.get('Content-Type') ?? '').toLowerCase().includes('pdf');
  } catch {
    return true;
  }
}

// The browser shows the document with its own viewer, in a frame; a frame does not report a failed load.
export const PlatformPdfViewComponent: PlatformPdfView = ({ url, testID, onError }) => {
  useEffect(() => {
    if (!onError) return undefined;
    let isCurrent = true;
    void answersWithPdf(url).then((isPdf) => {
      if (isCurrent && !isPdf) onError();
    });
    return () => {
      isCurrent = false;
    };
  }, [url, onError]);
  return (
    <iframe
      src={url}
      title="PDF document"
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' }}
    />
  );
};
