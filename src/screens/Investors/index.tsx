import { ContentPage } from '@/components/PageStyles/ContentPage';
import { PageSubTitle, SectionTitle } from '@/components/PageStyles/institutionalPage';
import type { RootScreenProps } from '@/navigation/types';

import { InvestorsCard } from './InvestorsCard';
import { INVESTOR_REPORTS } from './reports';
import { SubTitleSpacing } from './styles';

/** The investor-relations page: the yearly statements, each opening in the PDF viewer. */
export function Investors({ navigation }: RootScreenProps<'Investors'>) {
  return (
    <ContentPage headerTitle="Investidores" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Investidores</SectionTitle>
      <SubTitleSpacing />
      <PageSubTitle>
        Obrigado por acessar o portal de relação com investidores do Marvo Atacado SA
      </PageSubTitle>
      <SubTitleSpacing />
      <PageSubTitle>Demonstrações financeiras</PageSubTitle>
      {INVESTOR_REPORTS.map((item) => (
        <InvestorsCard key={item.period} navigation={navigation} item={item} />
      ))}
    </ContentPage>
  );
}
