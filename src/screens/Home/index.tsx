import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { Typo } from '@/components/Typo';
import { useHomeComponentsRequest } from '@/hooks/useHomeComponentsRequest';
import { useAppSelector } from '@/hooks/useAppStore';

import { Body } from './styles';

/** The first route of every start-up stack; its server-driven sections land with the Home feature. */
export function Home() {
  useHomeComponentsRequest();
  const loading = useAppSelector((state) => state.dynamicComponents.loading);

  return (
    <Screen>
      <Header />
      <Body testID="screen-Home">
        <Typo bold size={20}>
          {loading ? 'Carregando…' : 'Boas compras!'}
        </Typo>
      </Body>
      <MenuTabs />
      <SideBar />
    </Screen>
  );
}
