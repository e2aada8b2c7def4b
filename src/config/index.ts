export { AppConfig, type Environment, type ApplicationType } from './AppConfig';
export { BrandType } from './BrandType';
export { Locale } from './Locale';
export { getStatusBarHeight, isIphoneX } from './statusBar';
export { buildSetting, buildSettings } from './buildSettings';
