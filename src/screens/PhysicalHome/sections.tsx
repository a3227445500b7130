/*
 * Turns a shop and its fetched links into the titled rows of the home page. Each entry is declared
 * with its position, its target and an enabled flag, and one helper drops the disabled ones and
 * sorts the rest. An entry's link name is either a screen name, with params beside it where
 * needed, or a function to run, which is how the chat, WiFi, rating and map entries act.
 */
import type { PhysicalResource } from '@/components/PhysicalShop';
import {
  IdentificationIcon,
  MapIcon,
  OffersIcon,
  Rating,
  RecommendedIcon,
  TabloidIcon,
  TipsIcon,
  VelbraIcon,
  WhatsappIcon,
  WifiOffIcon,
} from '@/components/PhysicalShopIcons';
import { MARVO_WEBVIEW_LINKS } from '@/config/constants';
import { openWifiSettings } from '@/platform/systemSettings';
import type { Branch, BranchLink } from '@/types/branch';

export interface SectionInputs {
  /**
   * Used only for the params of the recommended products; null or undefined leaves those out, and
   * the sections are still built.
   */
  branch: Branch | null | undefined;
  tabloid?: BranchLink;
  rating?: BranchLink;
  internalMap?: BranchLink;
  /**
   * Turns on the second entry of the first section; when false, that section holds the
   * identification alone.
   */
  customTabloid: boolean;
  /**
   * Becomes the link name of the WhatsApp entry, which is enabled whatever number the shop has, so
   * the callback must cope with a missing one.
   */
  onChat: () => void;
  /**
   * Gets the rating or the map address; each of those entries is hidden while its address is
   * missing.
   */
  onOpenLink: (url: string) => void;
}

export interface ResourceSection {
  title: string;
  data: PhysicalResource[];
}

/**
 * The filter makes a new array, so sorting in place does not touch the one passed in. Order
 * numbers count within one section and may have gaps: without a rating but with a map, the last
 * section runs 2, 3, 4, 5.
 */
const shown = (data: PhysicalResource[]) =>
  data.filter((entry) => entry.enabled).sort((a, b) => a.order - b.order);

/** The home's three resource sections, each in order with the disabled entries left out. */
export function buildSections(inputs: SectionInputs): ResourceSection[] {
  const { branch, tabloid, rating, internalMap, customTabloid, onChat, onOpenLink } = inputs;
  // Read once, so the flag that shows the entry and the address its press opens come from the same
  // value.
  const ratingUrl = rating?.url;
  const mapUrl = internalMap?.url;
  // The array order is the page order. The titles must differ from each other, because the page
  // uses them as React keys.
  return [
    {
      title: 'Feito para mim',
      data: shown([
        {
          order: 1,
          title: 'Minha\nidentificação',
          icon: <IdentificationIcon />,
          link: { name: 'PhysicalIdentification' },
          enabled: true,
        },
        {
          order: 2,
          title: 'Recomendado\npara você',
          icon: <RecommendedIcon />,
          link: { name: 'PhysicalTabloidProducts', params: branch ? { branch } : undefined },
          enabled: customTabloid,
        },
      ]),
    },
    {
      title: 'Economize',
      data: shown([
        {
          order: 1,
          title: 'Folheto da\nsemana',
          icon: <TabloidIcon />,
          link: {
            name: 'PDFView',
            params: { uri: tabloid?.url ?? '', screenTitle: 'Folheto da semana', enableShare: true },
          },
          enabled: !!tabloid,
        },
        {
          order: 2,
          title: 'Minhas ofertas\nexclusivas',
          icon: <OffersIcon />,
          link: { name: 'PhysicalMyOffers' },
          enabled: true,
        },
        {
          order: 3,
          title: 'Receber ofertas\ndesta loja',
          icon: <WhatsappIcon />,
          link: { name: onChat },
          enabled: true,
        },
      ]),
    },
    {
      title: 'Experiências',
      data: shown([
        {
          order: 1,
          title: 'Avaliar\nesta loja',
          icon: <Rating />,
          link: { name: () => onOpenLink(ratingUrl ?? '') },
          enabled: !!ratingUrl,
        },
        {
          order: 2,
          title: 'WiFi Marvo\n gratuito',
          icon: <WifiOffIcon />,
          link: { name: () => void openWifiSettings() },
          enabled: true,
        },
        {
          order: 3,
          title: 'Mapa da\n loja',
          icon: <MapIcon />,
          link: { name: () => onOpenLink(mapUrl ?? '') },
          enabled: !!mapUrl,
        },
        {
          order: 4,
          title: 'Velbra Marca\nPrópria',
          icon: <VelbraIcon />,
          link: { name: 'WebView', params: MARVO_WEBVIEW_LINKS.SelfBrand },
          enabled: true,
        },
        {
          order: 5,
          title: 'Dicas\nMarvo',
          icon: <TipsIcon />,
          link: { name: 'WebView', params: MARVO_WEBVIEW_LINKS.Blog },
          enabled: true,
        },
      ]),
    },
  ];
}
