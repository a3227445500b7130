import { ScrollView } from 'react-native';

import { CartPreview } from '@/components/CartPreview';
import { Header } from '@/components/Header';
import { HomeBannerModal, useHomeBannerModal } from '@/components/HomeBannerModal';
import { Footer } from '@/components/HomeFooter';
import { Popup } from '@/components/Popup';
import { LocationBar } from '@/components/LocationBar';
import { Screen } from '@/components/Screen';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { Typo } from '@/components/Typo';
import { useHomeComponentsRequest } from '@/hooks/useHomeComponentsRequest';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectHomeComponents } from '@/store/selectors';

import { Body, scrollStyles } from './styles';

/** The first route of every start-up stack; its server-driven sections land with the Home feature. */
export function Home() {
  useHomeComponentsRequest();
  const loading = useAppSelector((state) => state.dynamicComponents.loading);
  const hasComponents = useAppSelector(selectHomeComponents).length > 0;
  const { homeBannerModalVisible, closeHomeBannerModal } = useHomeBannerModal();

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
        <Footer />
      </ScrollView>
      <CartPreview />
      <SideBar />
      <MenuTabs />
      <HomeBannerModal isVisible={homeBannerModalVisible} onClose={closeHomeBannerModal} />
      <Popup enabled={!homeBannerModalVisible && hasComponents} />
    </Screen>
  );
}
