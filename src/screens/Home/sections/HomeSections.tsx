import { Fragment, useEffect } from 'react';

import { HomeComponentTypes } from '@/config/enums';
import { useNextFrame } from '@/hooks/useAfterFirstFrame';
import { useAppSelector } from '@/hooks/useAppStore';
import { hasCartId, selectCartId, selectHomeComponents } from '@/store/selectors';
import type { HomeComponentEntry } from '@/store/slices/dynamicComponents';
import type { ShowcaseProductsAnswer } from '@/services/api';
import type { CatalogueProduct } from '@/types/catalogue';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { CarouselBanners, shownBanners } from './CarouselBanners';
import { CarouselMiniBanners } from './CarouselMiniBanners';
import { CategorySlider } from './CategorySlider';
import { CustomerShoppingList } from './CustomerShoppingList';
import { FixedBanner, isSizedBanner } from './FixedBanner';
import { ProductShowcase } from './ProductShowcase';

interface HomeSectionProps {
  entry: HomeComponentEntry;
  withCart: boolean;
  /** For the section whose first banner is the first Home shows: called once it is painted. */
  onFirstPictureShown?: () => void;
}

function HomeSection({ entry, withCart, onFirstPictureShown }: HomeSectionProps) {
  const { component } = entry;
  switch (component.type) {
    case HomeComponentTypes.BANNERS_CAROUSEL:
      return (
        <CarouselBanners componentData={component} onFirstPictureShown={onFirstPictureShown} />
      );
    case HomeComponentTypes.DEPARTMENTS_LIST:
      return <CategorySlider />;
    case HomeComponentTypes.FIXED_BANNER:
      return <FixedBanner banner={component.banner} onPictureShown={onFirstPictureShown} />;
    case HomeComponentTypes.MINI_BANNERS_CAROUSEL:
      return withCart ? (
        <CarouselMiniBanners componentData={component} onFirstPictureShown={onFirstPictureShown} />
      ) : null;
    case HomeComponentTypes.CUSTOMER_SHOPPING_LIST:
      return withCart ? <CustomerShoppingList /> : null;
    case HomeComponentTypes.PRODUCT_SHOWCASE: {
      if (!withCart) return null;
      const products = (entry.data as ShowcaseProductsAnswer | undefined)?.products ?? [];
      return (
        <ProductShowcase
          title={component.name}
          products={products as CatalogueProduct[]}
          category={component.category}
        />
      );
    }
    default:
      return null;
  }
}

/** Entries drawn in the sections' first frame: the top of Home, its banners first. */
const FIRST_FRAME_ENTRIES = 2;

/** Whether the entry's view draws a banner's picture (the cart gates the mini carousel). */
function drawsBanner({ component }: HomeComponentEntry, withCart: boolean): boolean {
  switch (component.type) {
    case HomeComponentTypes.BANNERS_CAROUSEL:
      return shownBanners(component).length > 0;
    case HomeComponentTypes.MINI_BANNERS_CAROUSEL:
      return withCart && shownBanners(component).length > 0;
    case HomeComponentTypes.FIXED_BANNER:
      return isSizedBanner(component.banner);
    default:
      return false;
  }
}

export interface HomeSectionsProps {
  /**
   * Called once the sections are on screen as the customer sees them: the first banner's
   * picture painted (or the not-found picture in its place); without a banner, the sections.
   */
  onShown?: () => void;
}

/** The server's component list, one view per entry in its order; the cart gates three types. */
export function HomeSections({ onShown }: HomeSectionsProps) {
  const entries = useAppSelector(selectHomeComponents);
  const withCart = hasCartId(useAppSelector(selectCartId));
  // The showcases below the top cost a long frame of their own: they come in the next one.
  const restDrawn = useNextFrame();
  const drawn = restDrawn ? entries : entries.slice(0, FIRST_FRAME_ENTRIES);
  // What the customer sees of the sections first: the first banner's picture, once painted.
  const lead = entries.findIndex((entry) => drawsBanner(entry, withCart));
  const withoutBanner = lead < 0;
  useEffect(() => {
    if (withoutBanner && onShown) return afterNextPaint(onShown);
    return undefined;
  }, [withoutBanner, onShown]);
  return (
    <>
      {drawn.map((entry, index) => (
        <Fragment key={`${entry.component.type}_${String(entry.component.id)}`}>
          <HomeSection
            entry={entry}
            withCart={withCart}
            onFirstPictureShown={index === lead ? onShown : undefined}
          />
        </Fragment>
      ))}
    </>
  );
}
