/*
 * Checks which entries buildSections leaves in each section, and in what order, from plain inputs
 * and without rendering anything.
 */
import { buildSections } from '../sections';

const base = {
  branch: { id: 12 },
  customTabloid: false,
  onChat: () => undefined,
  onOpenLink: () => undefined,
};
/**
 * Reduces the sections to pairs of a title and its entry titles. A line break, with the space that
 * may follow it, becomes one space, so the title broken before "gratuito" reads "WiFi Marvo
 * gratuito".
 */
const titles = (inputs: Partial<Parameters<typeof buildSections>[0]>) =>
  buildSections({ ...base, ...inputs }).map((section) => [
    section.title,
    section.data.map((entry) => entry.title.replace(/\n ?/g, ' ')),
  ]);

describe('buildSections', () => {
  it('gives the three sections in order, leaving out what the shop lacks', () => {
    expect(titles({ rating: {}, internalMap: { url: '' } })).toEqual([
      ['Feito para mim', ['Minha identificação']],
      ['Economize', ['Minhas ofertas exclusivas', 'Receber ofertas desta loja']],
      ['Experiências', ['WiFi Marvo gratuito', 'Velbra Marca Própria', 'Dicas Marvo']],
    ]);
  });

  it('shows every entry when everything is there', () => {
    expect(
      titles({
        customTabloid: true,
        tabloid: { url: 'https://x/f.pdf' },
        rating: { url: 'https://x/r' },
        internalMap: { url: 'https://x/m.PDF' },
      }).map(([, entries]) => entries.length),
    ).toEqual([2, 3, 5]);
  });
});
