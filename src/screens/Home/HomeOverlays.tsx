import { CartPreview } from '@/components/CartPreview';
import { HomeBannerModal, useHomeBannerModal } from '@/components/HomeBannerModal';
import { Popup } from '@/components/Popup';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectHomeComponents } from '@/store/selectors';

/** Everything Home draws over its body, each over the one before: the drawer, the cart tab, the tabs, the banner and the popup. */
export function HomeOverlays() {
  const hasComponents = useAppSelector(selectHomeComponents).length > 0;
  const { homeBannerModalVisible, closeHomeBannerModal } = useHomeBannerModal();
  return (
    <>
      <SideBar />
      <CartPreview />
      <MenuTabs />
      <HomeBannerModal isVisible={homeBannerModalVisible} onClose={closeHomeBannerModal} />
      <Popup enabled={!homeBannerModalVisible && hasComponents} />
    </>
  );
}
