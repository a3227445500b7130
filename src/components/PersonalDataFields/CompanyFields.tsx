/*
 * Lays out the company inputs of a legal person, each followed by the line that shows its error.
 * It holds no state: values live in the form behind the ref, while the exemption flag and the
 * locks come from the parent. A press on the exemption box only calls back, and the box changes
 * when the parent renders again with the new flag.
 */
import { Checkbox } from '@/components/Checkbox';
import { Scope, type FormRef } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';

import { SectionHeading } from './SectionHeading';
import { ExemptionRow, FieldBlock } from './styles';
import type { PersonalDataVariant } from './variants';

export interface CompanyFieldsProps {
  formRef: FormRef;
  variant: PersonalDataVariant;
  /**
   * Ticks the box and locks the state registration input, so the two cannot disagree.
   */
  exemptOfRegistration: boolean;
  /**
   * Must flip the flag once per call, because it is wired to the box and, in the shaded variant,
   * to the row as well.
   */
  onExemptPress: () => void;
  cnpjEditable: boolean;
}

/** The legal person's company block, in the scope "company". */
export function CompanyFields({
  formRef,
  variant,
  exemptOfRegistration,
  onExemptPress,
  cnpjEditable,
}: CompanyFieldsProps) {
  // Takes the short member name and builds the full path, so "cnpj" looks up "company.cnpj". The
  // inputs give only the short name, since the scope supplies the rest.
  const errorLine = (member: string) => (
    <InputErrorMessage name={`company.${member}`} marginBottom={variant.errorGap} />
  );
  // The CNPJ limit of 18 counts the punctuation too: 14 digits plus two dots, a slash and a
  // hyphen.
  return (
    <Scope path="company">
      <SectionHeading title="Dados da empresa" />
      <FormTextInput
        name="companyName"
        label="Razão Social"
        placeholder={variant.companyNamePlaceholder}
        formRef={formRef}
        testID="company.companyName"
      />
      {errorLine('companyName')}
      <FieldBlock>
        <FormTextInput
          name="tradingName"
          label="Nome Fantasia"
          placeholder={variant.tradingNamePlaceholder}
          formRef={formRef}
          testID="company.tradingName"
        />
        {errorLine('tradingName')}
      </FieldBlock>
      <FieldBlock>
        <FormTextInput
          name="stateRegistration"
          label="Inscrição Estadual"
          editable={!exemptOfRegistration}
          formRef={formRef}
          testID="company.stateRegistration"
        />
        {errorLine('stateRegistration')}
      </FieldBlock>
      {/* The whole shaded row takes the tap too; the box inside answers its own tap once. */}
      <ExemptionRow
        $shaded={variant.exemptionRow}
        onPress={variant.exemptionRow ? onExemptPress : undefined}
        accessible={false}
      >
        <Checkbox
          size={variant.exemptionBoxSize}
          label="Isento de Inscrição Estadual"
          checked={exemptOfRegistration}
          onPress={onExemptPress}
          testID="company-exempt"
        />
      </ExemptionRow>
      <FieldBlock>
        <FormTextInput
          name="cnpj"
          label="CNPJ"
          type="cnpj"
          keyboardType="numeric"
          maxLength={18}
          placeholder="99.999.999/9999-99"
          editable={cnpjEditable}
          formRef={formRef}
          testID="company.cnpj"
        />
        {errorLine('cnpj')}
      </FieldBlock>
    </Scope>
  );
}
