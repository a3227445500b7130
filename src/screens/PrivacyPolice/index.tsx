import { ContentPage } from '@/components/PageStyles/ContentPage';
import { SectionTitle } from '@/components/PageStyles/institutionalPage';
import { lgpdContactName, lgpdContactPhone } from '@/config/constants';
import type { RootScreenProps } from '@/navigation/types';

import { CONTACT_BLOCK_INDEX, POLICY_BLOCKS, POLICY_LEAD } from './blocks';
import { buildContactRow } from './contactRow';
import { SectionSubTitle } from './styles';
import { SubSection } from './SubSection';

const CONTACT_ROW = buildContactRow(lgpdContactName, lgpdContactPhone);

/** The app's privacy policy. */
export function PrivacyPolice({ navigation }: RootScreenProps<'PrivacyPolice'>) {
  return (
    <ContentPage headerTitle="Política de privacidade" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Política de Privacidade</SectionTitle>
      <SectionSubTitle bold={false}>{POLICY_LEAD}</SectionSubTitle>
      {POLICY_BLOCKS.map((block, index) => (
        <SubSection
          key={block.subTitle ?? 'preamble'}
          {...block}
          {...(index === CONTACT_BLOCK_INDEX ? CONTACT_ROW : null)}
        />
      ))}
    </ContentPage>
  );
}

export { SubSection } from './SubSection';
