import { findProduct } from '../fixtures/catalogue';
import { departmentIconSvg } from '../departmentIcons';
import { notFound, png, svg } from '../http';
import { colourOf, drawPicture, initialsOf } from '../pictures';
import type { Routers } from './types';

// Pictures the demo hands out addresses of; banners are wide, the rest square.
const FOLDERS: Readonly<Record<string, { width: number; height: number }>> = {
  produtos: { width: 256, height: 256 },
  banners: { width: 768, height: 256 },
  departamentos: { width: 128, height: 128 },
  sellers: { width: 128, height: 128 },
  lojas: { width: 512, height: 320 },
  'banners-loja': { width: 300, height: 160 },
  folhetos: { width: 360, height: 480 },
};

// The app asks for name_mini, name_thumb and name_big too: they are the base picture.
const FILE = /^([a-z0-9-]+?)(?:_mini|_thumb|_big)?\.(?:png|jpe?g)$/;

// Drawn once each; any slug draws a banner, so the memory is bounded.
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 500;

function pictureOf(folder: string, name: string): Buffer | null {
  const size = FOLDERS[folder];
  if (!size) return null;
  // A gallery's further photos are named sku-2, sku-3…
  const product = folder === 'produtos' ? findProduct(name.replace(/-\d+$/, '')) : undefined;
  if (folder === 'produtos' && !product) return null;
  const colour = product?.colour ?? colourOf(name);
  const initials = initialsOf(product?.name ?? name.replace(/-/g, ' '));
  return drawPicture(colour, initials, size.width, size.height);
}

export default function registerPictureRoutes({ site }: Routers): void {
  site.get('/images/:folder/:file', ({ params: { folder, file } }) => {
    if (folder === 'departamentos' && file.endsWith('.svg')) {
      const icon = departmentIconSvg(file.slice(0, -'.svg'.length));
      return icon ? svg(icon) : notFound();
    }
    const name = FILE.exec(file)?.[1];
    if (!name || !Object.hasOwn(FOLDERS, folder)) return notFound();
    const key = `${folder}/${name}`;
    let picture = drawn.get(key);
    if (!picture) {
      const made = pictureOf(folder, name);
      if (!made) return notFound();
      picture = made;
      if (drawn.size >= MAX_DRAWN) drawn.clear();
      drawn.set(key, picture);
    }
    return png(picture);
  });
}
