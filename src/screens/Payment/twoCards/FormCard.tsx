import type { ReactNode } from 'react';
import { View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Typo } from '@/components/Base';
import { Form, type FormData, type FormRef } from '@/components/Form';
import { useShownSections } from '@/hooks/useShownSections';

import { SectionHeader, type AccordionSection } from '../accordion/SectionHeader';
import { styles as accordionStyles } from '../accordion/styles';
import { styles } from './styles';

export interface FormCardProps {
  formRef: FormRef;
  /** The position of the card being entered. */
  installment: number;
  initialData: FormData;
  paymentSections: AccordionSection[];
  disabled: boolean;
  activePaymentSections: number[];
  setActivePaymentSections: (sections: number[]) => void;
}

// "Adicionar" reads the form; submitting it does nothing.
const NO_SUBMIT = () => undefined;

/** The form of one card of the two, inside the payment accordion's look. */
export function FormCard({
  formRef,
  installment,
  initialData,
  paymentSections,
  disabled,
  activePaymentSections,
  setActivePaymentSections,
}: FormCardProps): ReactNode {
  // A new card's form keeps the section as the customer left it.
  const shownSections = useShownSections(activePaymentSections);
  return (
    <View style={styles.form} testID="two-cards-form">
      <Typo bold>
        {`Preencha os dados da ${installment + 1}ª forma de pagamento e clique em "Adicionar".`}
      </Typo>
      <Form ref={formRef} initialData={initialData} onSubmit={NO_SUBMIT}>
        <Accordion
          sections={paymentSections}
          activeSections={shownSections}
          onChange={setActivePaymentSections}
          duration={300}
          easing="linear"
          underlayColor="transparent"
          renderHeader={(section, _index, isActive) => (
            <SectionHeader section={section} isActive={isActive} disabled={disabled} />
          )}
          renderContent={(section) => <View style={accordionStyles.body}>{section.content}</View>}
        />
      </Form>
    </View>
  );
}
