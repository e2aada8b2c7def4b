import { DateTime } from 'luxon';
import { Localization, type StringKey } from '@/core/localization';

/**
 * "basic": on real routes, for new drivers only; "feature": on real routes, announcing a feature; "tutorial": only
 * on test routes.
 */
export type TooltipType = 'basic' | 'feature' | 'tutorial';

export type TooltipId =
  | 'edit-previous-action'
  | 'en-route-address'
  | 'en-route-navigate'
  | 'en-route-continue'
  | 'arrived-task-time'
  | 'arrived-side-menu'
  | 'menu-route-overview'
  | 'menu-deviation'
  | 'colli-picture-capture'
  | 'signature-drawing'
  | 'signature-name'
  | 'signature-deviation'
  | 'colli-scanner-camera'
  | 'colli-scanner-show-actions'
  | 'colli-scanner-accept';

export interface TooltipEntry {
  type: TooltipType;
  text: string;
  /** The overlay's position code; nothing: its default. */
  position?: number;
  /** A feature tooltip waits until this local date has come. */
  latestDate?: DateTime;
}

interface Definition {
  type: TooltipType;
  key: StringKey;
  position?: number;
  latestDate?: { year: number; month: number; day: number };
}

const definitions: Record<TooltipId, Definition> = {
  'edit-previous-action': {
    type: 'feature',
    key: 'Driver_Tooltip_SideMenu_EditPreviousAction',
    position: 1,
    latestDate: { year: 2020, month: 4, day: 20 },
  },
  'en-route-address': { type: 'basic', key: 'Driver_Tooltip_EnRoute_Address' },
  'en-route-navigate': { type: 'basic', key: 'Driver_Tooltip_EnRoute_Navigate', position: 1 },
  'en-route-continue': { type: 'basic', key: 'Driver_Tooltip_EnRoute_Continue', position: 3 },
  'arrived-task-time': { type: 'basic', key: 'Driver_Tooltip_Arrived_TaskTime' },
  'arrived-side-menu': { type: 'basic', key: 'Driver_Tooltip_SideMenu', position: 2 },
  'menu-route-overview': { type: 'basic', key: 'Driver_Tooltip_Menu_RouteOverview' },
  'menu-deviation': { type: 'basic', key: 'Driver_Tooltip_Menu_Deviation' },
  'colli-picture-capture': { type: 'tutorial', key: 'Driver_Tooltip_ColliPicture_Capture', position: 3 },
  'signature-drawing': { type: 'tutorial', key: 'Driver_Tooltip_Signature_Drawing', position: 3 },
  'signature-name': { type: 'tutorial', key: 'Driver_Tooltip_Signature_Name', position: 3 },
  'signature-deviation': { type: 'tutorial', key: 'Driver_Tooltip_Signature_Deviation', position: 3 },
  'colli-scanner-camera': { type: 'tutorial', key: 'Driver_Tooltip_ColliScanner_Camera' },
  'colli-scanner-show-actions': { type: 'tutorial', key: 'Driver_Tooltip_ColliScanner_ShowActions', position: 3 },
  'colli-scanner-accept': { type: 'tutorial', key: 'Driver_Tooltip_ColliScanner_Accept', position: 3 },
};

function build(): Record<TooltipId, TooltipEntry> {
  const entries = {} as Record<TooltipId, TooltipEntry>;
  for (const [id, d] of Object.entries(definitions) as [TooltipId, Definition][]) {
    entries[id] = {
      type: d.type,
      text: Localization.string(d.key),
      ...(d.position !== undefined ? { position: d.position } : null),
      ...(d.latestDate
        ? { latestDate: DateTime.local(d.latestDate.year, d.latestDate.month, d.latestDate.day) }
        : null),
    };
  }
  return entries;
}

let catalogue: Record<TooltipId, TooltipEntry> | undefined;

/**
 * The catalogue of tooltips by id. It is built when first asked for, after start-up has chosen the language, and
 * keeps the texts of that language.
 */
export const TooltipInfo = {
  get(id: TooltipId): TooltipEntry {
    catalogue ??= build();
    return catalogue[id];
  },
  /** Builds the catalogue again on the next use (tests that change the language). */
  _reset(): void {
    catalogue = undefined;
  },
};
