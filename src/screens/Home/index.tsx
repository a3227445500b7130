import { ScrollView } from 'react-native';

import { Header } from '@/components/Header';
import { LocationBar } from '@/components/LocationBar';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useHomeComponentsRequest } from '@/hooks/useHomeComponentsRequest';
import { useAppSelector } from '@/hooks/useAppStore';
import { lazyComponent } from '@/navigation/lazyComponent';

import { Body, scrollStyles } from './styles';

// The reset to Home is one synchronous render: it draws the body alone, and the footer and the
// overlays (their own chunks, with the animation library) mount a frame later.
const LazyFooter = lazyComponent(() => import('@/components/HomeFooter'), 'Footer');
const LazyOverlays = lazyComponent(() => import('./HomeOverlays'), 'HomeOverlays');

/** The first route of every start-up stack; its server-driven sections land with the Home feature. */
export function Home() {
  useHomeComponentsRequest();
  const loading = useAppSelector((state) => state.dynamicComponents.loading);
  const painted = useAfterFirstFrame();

  return (
    <Screen>
      <Header />
      <LocationBar />
      <ScrollView style={scrollStyles.area} bounces={false} overScrollMode="never">
        <Body testID="screen-Home">
          <Typo bold size={20}>
            {loading ? 'Carregando…' : 'Boas compras!'}
          </Typo>
        </Body>
        {painted ? <LazyFooter /> : null}
      </ScrollView>
      {painted ? <LazyOverlays /> : null}
    </Screen>
  );
}
