// The test adapter's switch: the addresses whose file fails to load.
export const pdfViewEmulation = {
  failedUrls: new Set<string>(),
  reset(): void {
    this.failedUrls.clear();
  },
};
