import { useState } from 'react';
import Accordion from 'react-native-collapsible/Accordion';

import { Icon } from '@/components/Base/components';
import { Card } from '@/components/Base/styles';
import { MiniHeader } from '@/components/MiniHeader';
import { SectionTitle } from '@/components/PageStyles/textPage';
import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/types';

import { FAQ_SECTIONS, type FaqSection } from './sections';
import {
  CardContainer,
  CardContent,
  CardTitle,
  ScrollContainer,
  SECTION_BOX,
  Third,
} from './styles';

const renderHeader = (section: FaqSection, index: number, isActive: boolean) => (
  <CardContainer testID={`faq-header-${index}`}>
    <CardTitle>{section.title}</CardTitle>
    <Icon
      name={isActive ? 'chevron-up' : 'chevron-down'}
      testID={`faq-chevron-${isActive ? 'up' : 'down'}`}
    />
  </CardContainer>
);

const renderContent = (section: FaqSection) => (
  <Third>
    <CardContent>{section.content}</CardContent>
  </Third>
);

/** The frequently asked questions; several may be open at once, all closed on each opening. */
export function FAQ({ navigation }: RootScreenProps<'FAQ'>) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <Screen>
      <MiniHeader title="Dúvidas frequentes" goBack={() => navigation.goBack()} />
      <ScrollContainer>
        <Card>
          <SectionTitle align="left">Dúvidas Frequentes - F.A.Q</SectionTitle>
          <Accordion
            sections={[...FAQ_SECTIONS]}
            activeSections={activeSections}
            expandMultiple
            sectionContainerStyle={SECTION_BOX}
            renderHeader={renderHeader}
            renderContent={renderContent}
            onChange={setActiveSections}
          />
        </Card>
      </ScrollContainer>
    </Screen>
  );
}
