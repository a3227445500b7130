/*
 * Guards the parts of the policy text that are easy to break when editing it: the opening
 * sentence, the layout of sections, the unbroken clause numbers and the values filled in from the
 * configuration.
 */
import { lgpdContactName, OPERATING_COMPANY } from '@/config/constants';

import { PRIVACY_POLICY_TEXT } from '../policyText';

// "A <name>, inscrita no CNPJ sob o nº <cnpj>, com sede na <address>, ..."
const publisherOf = (text: string) =>
  text.match(/^A (.+?), inscrita no CNPJ sob o nº ([\d./-]+), com sede na (.+?), apresenta/)?.slice(1);

describe('the consent notice policy', () => {
  const paragraphs = PRIVACY_POLICY_TEXT.split('\n\n');

  it('opens with the publisher, then 17 headed sections numbering clauses 1 to 40 in order', () => {
    expect(paragraphs[0]).toMatch(/CNPJ/);
    const sections = paragraphs.slice(1);
    expect(sections).toHaveLength(17);
    // The first line of a section must be a heading in capitals beginning with DA, DO or DE, with
    // or without an S.
    for (const section of sections) expect(section.split('\n')[0]).toMatch(/^D[AOE]S? [A-ZÀ-Ú ]+$/);
    const clauses = [...PRIVACY_POLICY_TEXT.matchAll(/^(\d+)\. /gm)].map(([, n]) => Number(n));
    expect(clauses).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
  });

  it('names the company of the configuration, as the privacy page does', () => {
    const { name, cnpj, headOffice } = OPERATING_COMPANY;
    expect(publisherOf(paragraphs[0])).toEqual([name, cnpj, headOffice]);
  });

  it('names the data-protection officer with a dialable phone and no raw placeholders', () => {
    expect(PRIVACY_POLICY_TEXT).toContain(`${lgpdContactName}, telefone 0800 727 1234.`);
    // Catches a placeholder left as plain text and a constant that came out undefined.
    expect(PRIVACY_POLICY_TEXT).not.toMatch(/\$\{|undefined/);
  });
});
