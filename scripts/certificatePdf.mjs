// Writes the demo's investor certificate and the library's published document: one-page PDFs
// drawn with the standard Helvetica fonts, so the demo needs no file from anywhere else.
// `node scripts/certificatePdf.mjs <file>` writes the certificate alone.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const escapeText = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

const CERTIFICATE_LINES = [
  ['F2', 30, 421, 'INVESTOR CERTIFICATE'],
  ['F1', 14, 381, 'Kiv Equity Fund'],
  ['F1', 13, 321, 'This is to certify that'],
  ['F2', 22, 286, 'Chan Sokha'],
  ['F1', 13, 251, 'is the registered holder of 12,500 units of the Kiv Equity Fund,'],
  ['F1', 13, 231, 'subject to the fund rules in force.'],
  ['F1', 11, 141, 'Certificate No. KEF-2025-0321'],
  ['F1', 11, 123, 'Issued 31 December 2025'],
];

// A report or filing of the documents library: the company's publication, never a certificate.
const DOCUMENT_LINES = [
  ['F2', 30, 421, 'KIV HOLDINGS PLC.'],
  ['F1', 14, 381, 'Published document'],
  ['F1', 13, 321, 'This file stands in for a report, an audited account or a filing'],
  ['F1', 13, 301, 'that Kiv publishes to its members in the documents library.'],
  ['F1', 13, 261, 'The title and the date of publication are shown in the app.'],
  ['F1', 11, 141, 'No. 88, Preah Norodom Blvd, Phnom Penh'],
  ['F1', 11, 123, 'support@kiv-members.example'],
];

/** The page's drawing: a double frame in the app's blue and the lines, each centred. */
function pageContent(lines, signed) {
  const width = 842;
  // Helvetica's average glyph is about half the size wide: enough to centre a line by eye.
  const centred = (size, text, bold) => (width - text.length * size * (bold ? 0.6 : 0.5)) / 2;
  const ops = [
    '0.06 0.31 0.64 RG 6 w 24 24 794 547 re S',
    '1.5 w 40 40 762 515 re S',
    '0.06 0.31 0.64 rg',
    ...lines.map(
      ([font, size, y, text]) =>
        `BT /${font} ${size} Tf ${centred(size, text, font === 'F2').toFixed(1)} ${y} Td (${escapeText(text)}) Tj ET`,
    ),
    ...(signed ? ['0 0 0 RG 1 w 560 160 m 760 160 l S', 'BT /F1 10 Tf 612 144 Td (Authorised signatory) Tj ET'] : []),
  ];
  return ops.join('\n');
}

/** The certificate's bytes. */
export function certificatePdf() {
  return pdfOf(pageContent(CERTIFICATE_LINES, true));
}

/** The library document's bytes. */
export function documentPdf() {
  return pdfOf(pageContent(DOCUMENT_LINES, false));
}

/** A PDF's bytes: five objects, their cross-reference table and the trailer. */
function pdfOf(content) {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 842 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function writeCertificatePdf(file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, certificatePdf());
}

export function writeDocumentPdf(file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, documentPdf());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeCertificatePdf(process.argv[2] ?? 'public/demo/investor-certificate.pdf');
