import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/components/Base';
import { Header } from '@/components/Header';
import { LocationBar } from '@/components/LocationBar';
import { Screen } from '@/components/Screen';
import { loadAppFonts } from '@/components/Typo/FontLoader';
import { useAfterFirstFrame, useNextFrame } from '@/hooks/useAfterFirstFrame';
import { useHomeComponentsRequest } from '@/hooks/useHomeComponentsRequest';
import { useAppSelector } from '@/hooks/useAppStore';
import { lazyComponent } from '@/navigation/lazyComponent';
import { selectHomeComponents } from '@/store/selectors';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { markSectionsShown } from '@/utils/perfMarks';

import {
  CarouselBannersLoadingPlaceholder,
  CategorySliderLoadingPlaceholder,
} from './sections/HomeSkeletons';
import { scrollStyles } from './styles';
import { useAnsweredEmpty } from './useAnsweredEmpty';
import { useOverlaysDue } from './useOverlaysDue';
import { useShownWhileFocused } from './useShownWhileFocused';

// The reset to Home is one synchronous render: it draws the header and the location bar alone;
// the animated skeletons follow in the next frame, and the footer (a chunk of its own) once the
// page is idle. The sections are a chunk of their own too, fetched at once; the skeletons stand
// in until both the list and that chunk are here. The overlays (their own chunk, with the animation library)
// come after the sections.
const LazyFooter = lazyComponent(() => import('@/components/HomeFooter'), 'Footer');
const LazyOverlays = lazyComponent(() => import('./HomeOverlays'), 'HomeOverlays');
const LazySections = lazyComponent(() => import('./sections/HomeSections'), 'HomeSections');

function useSectionsChunk(framed: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!framed) return undefined;
    let active = true;
    void LazySections.preload().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [framed]);
  return ready;
}

/** The sections while Home is on view; under another screen, a space of the same height. */
function SectionsWhileShown({ onShown }: { onShown: () => void }) {
  const shown = useShownWhileFocused();
  // Kept so the scroll position survives the screens pushed over Home.
  const [height, setHeight] = useState(0);
  if (!shown) return <View style={{ height }} />;
  return (
    <View onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      <LazySections onShown={onShown} />
    </View>
  );
}

/** The first route of every start-up stack: the server's component list between header and footer. */
export function Home() {
  useHomeComponentsRequest();
  const hasComponents = useAppSelector(selectHomeComponents).length > 0;
  const framed = useNextFrame();
  const painted = useAfterFirstFrame();
  // Light, and the list's answer waits for it: fetched from Home's second frame, not at idle.
  const sectionsReady = useSectionsChunk(framed);
  const [sectionsShown, setSectionsShown] = useState(false);
  const handleSectionsShown = useCallback(() => {
    markSectionsShown();
    setSectionsShown(true);
  }, []);
  // A list that leaves Home without a section: what the customer sees is there once painted.
  const answeredEmpty = useAnsweredEmpty(hasComponents);
  const overlaysDue = useOverlaysDue({ painted, answeredEmpty, sectionsShown });
  useEffect(() => (answeredEmpty ? afterNextPaint(markSectionsShown) : undefined), [answeredEmpty]);
  // The faces, like the overlays, once the sections are shown.
  useEffect(() => {
    if (overlaysDue) void loadAppFonts();
  }, [overlaysDue]);

  return (
    <Screen statusBarColor={colors.oldBlue} barStyle="light-content">
      <Header />
      <ScrollView style={scrollStyles.area} bounces={false} overScrollMode="never">
        <LocationBar />
        <View testID="screen-Home">
          {hasComponents && sectionsReady ? (
            <SectionsWhileShown onShown={handleSectionsShown} />
          ) : framed ? (
            <>
              <CarouselBannersLoadingPlaceholder />
              <CategorySliderLoadingPlaceholder />
            </>
          ) : null}
        </View>
        {painted ? <LazyFooter /> : null}
      </ScrollView>
      {overlaysDue ? <LazyOverlays /> : null}
    </Screen>
  );
}
