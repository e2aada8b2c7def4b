import { buildSetting } from '@/config/buildSettings';
import type { ColorData, ColorStructure, ThemeData, ThemeSlug } from './types';

type Shades = readonly [string, string, string, string, string, string, string];

function shades([darkest, darker, dark, base, light, lighter, lightest]: Shades): ColorStructure {
  return { darkest, darker, dark, base, light, lighter, lightest };
}

const blackpoint = '#030303';
const whitepoint = '#FFFFFF';
const data = ['#268bbc', '#1acce2', '#26bcae', '#c1e21a', '#db9726', '#ff5555', '#e21aa7', '#bd10e0'] as const;
const neutral = shades(['#3D3F40', '#696B6D', '#95989B', '#AFB3B6', '#C5C8CA', '#E2E3E5', '#F7F7F8']);

/** The signal scales of every theme except Brel. */
const signals = {
  positive: shades(['#013522', '#015B3A', '#028052', '#029760', '#28A778', '#67C1A0', '#E6F5EF']),
  attention: shades(['#593C0E', '#996618', '#D99022', '#FFAA28', '#FFB748', '#FFCC7E', '#FFF7E9']),
  negative: shades(['#470D11', '#7A161E', '#AD1F2A', '#CC2432', '#D44551', '#E07C84', '#FAE9EA']),
  info: shades(['#231D43', '#3C3273', '#5547A3', '#6454C0', '#7B6EC9', '#A298D9', '#EFEEF9']),
};

const brelSignals = {
  positive: shades(['#155624', '#155624', '#1F7F35', '#29A847', '#36CE59', '#E0FFE8', '#E0FFE8']),
  attention: shades(['#664400', '#664400', '#CC8800', '#FFAA00', '#FFBB33', '#FFF5E0', '#FFF5E0']),
  negative: shades(['#75151D', '#75151D', '#A01C27', '#CC2432', '#DE4551', '#FFE0E5', '#FFE0E5']),
  info: shades(['#3b2f7f', '#3b2f7f', '#4c3da4', '#6454C0', '#8679CD', '#E5E0FF', '#E5E0FF']),
};

function colors(primary: Shades, secondary: Shades, signal: typeof signals): ColorData {
  return {
    blackpoint,
    whitepoint,
    data,
    neutral,
    primary: shades(primary),
    secondary: shades(secondary),
    ...signal,
  };
}

// Only `secondary.base` shows on screen; in the Kavul and Yimo themes it is the primary base, and the other
// secondary shades are the Brel red.
const COLORS: Record<ThemeSlug, ColorData> = {
  kavul: colors(
    ['#0B2840', '#13446E', '#175285', '#2072B7', '#5D99CB', '#AFCCE5', '#E9F1F8'],
    ['#380006', '#950010', '#A20116', '#2072B7', '#DA0018', '#F4CCD0', '#FAE6E8'],
    signals,
  ),
  brel: colors(
    ['#380006', '#950010', '#A20116', '#C80016', '#DA0018', '#F4CCD0', '#FAE6E8'],
    ['#380006', '#950010', '#A20116', '#C80016', '#DA0018', '#F4CCD0', '#FAE6E8'],
    brelSignals,
  ),
  yimo: colors(
    ['#001E44', '#003E8E', '#104A96', '#0051BA', '#3374C8', '#CCDCF1', '#E6EEF8'],
    ['#380006', '#950010', '#A20116', '#0051BA', '#DA0018', '#F4CCD0', '#FAE6E8'],
    signals,
  ),
  ostrabelle: colors(
    ['#85681E', '#A3822E', '#B89849', '#CBAD61', '#DDCA9A', '#F2EAD7', '#F5EFDF'],
    ['#0d0d10', '#1d1f20', '#2d2f30', '#3d3f40', '#5d5f50', '#6d6f60', '#7d6f60'],
    signals,
  ),
  tavrin: colors(
    ['#2E3F30', '#394B38', '#485741', '#57634B', '#717863', '#8B8D7A', '#A2A192'],
    ['#E7752F', '#B2951E', '#CD8926', '#E7752F', '#ED6848', '#E7752F', '#E7752F'],
    signals,
  ),
};

/**
 * Where each theme's logo lives: the default theme's on the cloud storage host, each edition's in its theme
 * folder on the static file host. Read when a theme is built, so the running build's settings apply.
 */
function logoAddress(slug: ThemeSlug): string {
  switch (slug) {
    case 'kavul':
      return buildSetting('CLOUD_STORAGE_HOST') + buildSetting('THEME_LOGO_PATH_KAVUL');
    case 'brel':
      return buildSetting('STATIC_HOST') + buildSetting('THEME_LOGO_PATH_BREL');
    case 'yimo':
      return buildSetting('STATIC_HOST') + buildSetting('THEME_LOGO_PATH_YIMO');
    case 'ostrabelle':
      return buildSetting('STATIC_HOST') + buildSetting('THEME_LOGO_PATH_OSTRABELLE');
    case 'tavrin':
      return buildSetting('STATIC_HOST') + buildSetting('THEME_LOGO_PATH_TAVRIN');
  }
}

export const DEFAULT_THEME_SLUG: ThemeSlug = 'kavul';

function isEditionSlug(slug: string): slug is Exclude<ThemeSlug, 'kavul'> {
  return slug === 'brel' || slug === 'yimo' || slug === 'ostrabelle' || slug === 'tavrin';
}

/** The theme data for a slug; any slug that names no edition theme gives the default theme. */
export function themeData(slug: string): ThemeData {
  const chosen: ThemeSlug = isEditionSlug(slug) ? slug : DEFAULT_THEME_SLUG;
  const address = logoAddress(chosen);
  return { slug: chosen, logo: { wide: address, square: address }, color: COLORS[chosen] };
}
