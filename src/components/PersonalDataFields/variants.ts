/** What tells the registration's form part from the personal-data screen's. */
export interface PersonalDataVariant {
  /** The account type's own label; without one a section heading stands above it. */
  registryTypeLabel?: string;
  /** A heading above the personal fields. */
  personalHeading?: string;
  /** Shown above the personal fields of a legal person. */
  representativeCaption?: string;
  gender: 'radio' | 'select';
  nameAutoCorrect: boolean;
  cpfPlaceholder: string;
  /** The CPF box is this wide; full width without. */
  cpfWidth?: number;
  phoneLabel: string;
  companyNamePlaceholder?: string;
  tradingNamePlaceholder?: string;
  exemptionBoxSize: number;
  /** The exemption box sits on a light grey row. */
  exemptionRow: boolean;
  /** Space under each error line. */
  errorGap?: number;
}

export const REGISTER_VARIANT: PersonalDataVariant = {
  registryTypeLabel: 'Tipo de conta',
  representativeCaption: 'Dados do representante da empresa',
  gender: 'radio',
  nameAutoCorrect: false,
  cpfPlaceholder: '000.000.000-00',
  cpfWidth: 150,
  phoneLabel: 'Número de telefone',
  companyNamePlaceholder: 'Razão social da empresa',
  tradingNamePlaceholder: 'Nome fantasia da empresa',
  exemptionBoxSize: 24,
  exemptionRow: false,
};

export const PERSONAL_DATA_VARIANT: PersonalDataVariant = {
  personalHeading: 'Dados pessoais',
  gender: 'select',
  nameAutoCorrect: true,
  cpfPlaceholder: '999.999.999-99',
  phoneLabel: 'Telefone',
  exemptionBoxSize: 16,
  exemptionRow: true,
  errorGap: 0,
};
