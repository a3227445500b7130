import { useEffect, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/components/Base';
import { Header } from '@/components/Header';
import { LocationBar } from '@/components/LocationBar';
import { Screen } from '@/components/Screen';
import { useAfterFirstFrame, useNextFrame } from '@/hooks/useAfterFirstFrame';
import { useHomeComponentsRequest } from '@/hooks/useHomeComponentsRequest';
import { useAppSelector } from '@/hooks/useAppStore';
import { lazyComponent } from '@/navigation/lazyComponent';
import { selectHomeComponents } from '@/store/selectors';

import {
  CarouselBannersLoadingPlaceholder,
  CategorySliderLoadingPlaceholder,
} from './sections/HomeSkeletons';
import { scrollStyles } from './styles';
import { useShownWhileFocused } from './useShownWhileFocused';

// The reset to Home is one synchronous render: it draws the header and the location bar alone;
// the animated skeletons follow in the next frame, and the footer and the overlays (their own
// chunks, with the animation library) once the page is idle. The sections
// (with the carousel library) are a chunk of their own too; the skeletons stand in until both
// the list and that chunk are here.
const LazyFooter = lazyComponent(() => import('@/components/HomeFooter'), 'Footer');
const LazyOverlays = lazyComponent(() => import('./HomeOverlays'), 'HomeOverlays');
const LazySections = lazyComponent(() => import('./sections/HomeSections'), 'HomeSections');

function useSectionsChunk(painted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!painted) return undefined;
    let active = true;
    void LazySections.preload().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [painted]);
  return ready;
}

/** The sections while Home is on view; under another screen, a space of the same height. */
function SectionsWhileShown() {
  const shown = useShownWhileFocused();
  // Kept so the scroll position survives the screens pushed over Home.
  const [height, setHeight] = useState(0);
  if (!shown) return <View style={{ height }} />;
  return (
    <View onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      <LazySections />
    </View>
  );
}

/** The first route of every start-up stack: the server's component list between header and footer. */
export function Home() {
  useHomeComponentsRequest();
  const hasComponents = useAppSelector(selectHomeComponents).length > 0;
  const framed = useNextFrame();
  const painted = useAfterFirstFrame();
  const sectionsReady = useSectionsChunk(painted);

  return (
    <Screen statusBarColor={colors.oldBlue} barStyle="light-content">
      <Header />
      <ScrollView style={scrollStyles.area} bounces={false} overScrollMode="never">
        <LocationBar />
        <View testID="screen-Home">
          {hasComponents && sectionsReady ? (
            <SectionsWhileShown />
          ) : framed ? (
            <>
              <CarouselBannersLoadingPlaceholder />
              <CategorySliderLoadingPlaceholder />
            </>
          ) : null}
        </View>
        {painted ? <LazyFooter /> : null}
      </ScrollView>
      {painted ? <LazyOverlays /> : null}
    </Screen>
  );
}
