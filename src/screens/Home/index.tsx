import { Header } from '@/components/Header';
import { LocationBar } from '@/components/LocationBar';
import { Screen } from '@/components/Screen';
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
      <LocationBar />
      <Body testID="screen-Home">
        <Typo bold size={20}>
          {loading ? 'Carregando…' : 'Boas compras!'}
        </Typo>
      </Body>
    </Screen>
  );
}
