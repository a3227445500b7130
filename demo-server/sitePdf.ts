// Small PDF documents drawn here (tabloid pages, a report, a shop map), so the
// demo never ships a document of anyone else.

export interface PdfPage {
  /** Band colour at the top of the page, as "r g b" between 0 and 1. */
  band: string;
  title: string;
  lines: string[];
}

const WIDTH = 595;
const HEIGHT = 842;

// Text in the PDF string syntax; WinAnsi covers the Portuguese letters.
const pdfText = (text: string): string => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

function pageContent({ band, title, lines }: PdfPage, number: number, total: number): string {
  const body = lines
    .map((line, index) => `BT /F1 16 Tf 48 ${700 - index * 28} Td ${pdfText(line)} Tj ET`)
    .join('\n');
  return [
    `${band} rg 0 ${HEIGHT - 110} ${WIDTH} 110 re f`,
    `1 1 1 rg BT /F2 30 Tf 48 ${HEIGHT - 70} Td ${pdfText(title)} Tj ET`,
    '0.27 0.27 0.27 rg',
    body,
    `0.9 0.9 0.9 rg 48 120 ${WIDTH - 96} 200 re f`,
    `0.27 0.27 0.27 rg BT /F1 12 Tf 48 60 Td ${pdfText(`Página ${number} de ${total}`)} Tj ET`,
  ].join('\n');
}

/** A PDF file of the given pages, with its cross-reference table. */
export function buildPdf(pages: readonly PdfPage[]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, index) => {
    const id = pageIds[index];
    const content = pageContent(page, index + 1, pages.length);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
