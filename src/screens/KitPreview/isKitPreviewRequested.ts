/** The preview opens only from a web address; an installed app never shows it. */
export function isKitPreviewRequested(): boolean {
  return false;
}
