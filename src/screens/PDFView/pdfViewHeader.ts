import type { PdfViewParams } from '@/navigation/types';

/** The mini header's title ('' for the external bar) and whether it carries the share button. */
export function pdfViewHeader(params: PdfViewParams | undefined): {
  title: string;
  canShare: boolean;
} {
  const title = params?.screenTitle ?? '';
  return { title, canShare: title !== '' && params?.enableShare === true };
}
