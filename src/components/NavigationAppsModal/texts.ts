/**
 * The chooser's wording and its Portuguese defaults, which callers may override singly.
 */
export interface ChooserTexts {
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

export const CHOOSER_TEXTS: ChooserTexts = {
  dialogTitle: 'Abrir no mapa',
  dialogMessage: 'Qual app você gostaria de usar?',
  cancelText: 'Cancelar',
};
