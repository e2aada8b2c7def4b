import { buildSetting } from '@/config/buildSettings';
import { Localization, type StringKey } from '@/core/localization';

/** One instruction video on the static file host. */
export interface InformationVideo {
  video: string;
  snapShot: string;
  title: string;
  description: string;
  /** Only the first video: the required test. */
  required?: boolean;
}

const FILES: readonly { file: string; key: string }[] = [
  { file: 'Information-Combined', key: 'IntroVideo' },
  ...Array.from({ length: 12 }, (_, i) => ({ file: `Information-Part${i + 1}`, key: `Part${i + 1}` })),
];

/** The table of information videos. */
export const InformationsVideos = {
  /** A new list of the 13 videos, with the texts of the current language. */
  all(): InformationVideo[] {
    const base = `${buildSetting('STATIC_HOST')}/e-learning/`;
    return FILES.map(({ file, key }, index) => {
      const video: InformationVideo = {
        video: `${base}${file}.mp4`,
        snapShot: `${base}${file}.png`,
        title: Localization.string(`Driver_Profile_InformationVideo_${key}_Title` as StringKey),
        description: Localization.string(`Driver_Profile_InformationVideo_${key}_Description` as StringKey),
      };
      if (index === 0) video.required = true;
      return video;
    });
  },
};
