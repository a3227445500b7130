import { Fragment } from 'react';

import { HomeComponentTypes } from '@/config/enums';
import { useNextFrame } from '@/hooks/useAfterFirstFrame';
import { useAppSelector } from '@/hooks/useAppStore';
import { hasCartId, selectCartId, selectHomeComponents } from '@/store/selectors';
import type { HomeComponentEntry } from '@/store/slices/dynamicComponents';
import type { ShowcaseProductsAnswer } from '@/services/api';
import type { CatalogueProduct } from '@/types/catalogue';

import { CarouselBanners } from './CarouselBanners';
import { CarouselMiniBanners } from './CarouselMiniBanners';
import { CategorySlider } from './CategorySlider';
import { CustomerShoppingList } from './CustomerShoppingList';
import { FixedBanner } from './FixedBanner';
import { ProductShowcase } from './ProductShowcase';

function HomeSection({ entry, withCart }: { entry: HomeComponentEntry; withCart: boolean }) {
  const { component } = entry;
  switch (component.type) {
    case HomeComponentTypes.BANNERS_CAROUSEL:
      return <CarouselBanners componentData={component} />;
    case HomeComponentTypes.DEPARTMENTS_LIST:
      return <CategorySlider />;
    case HomeComponentTypes.FIXED_BANNER:
      return <FixedBanner banner={component.banner} />;
    case HomeComponentTypes.MINI_BANNERS_CAROUSEL:
      return withCart ? <CarouselMiniBanners componentData={component} /> : null;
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

/** The server's component list, one view per entry in its order; the cart gates three types. */
export function HomeSections() {
  const entries = useAppSelector(selectHomeComponents);
  const withCart = hasCartId(useAppSelector(selectCartId));
  // The showcases below the top cost a long frame of their own: they come in the next one.
  const restDrawn = useNextFrame();
  const drawn = restDrawn ? entries : entries.slice(0, FIRST_FRAME_ENTRIES);
  return (
    <>
      {drawn.map((entry) => (
        <Fragment key={`${entry.component.type}_${String(entry.component.id)}`}>
          <HomeSection entry={entry} withCart={withCart} />
        </Fragment>
      ))}
    </>
  );
}
