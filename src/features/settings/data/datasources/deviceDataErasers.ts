import { clearImageCache } from '../../../../platform/imageCache';

/** Erases one kind of data the app keeps on the device. */
export type DeviceDataEraser = () => Promise<void>;

/**
 * What the app keeps on the device besides the key-value store. Files the learner saved to the
 * download folder are not listed: they are the learner's own.
 */
export const deviceDataErasers: readonly DeviceDataEraser[] = [
  clearImageCache,
  // Loaded only when erasing, so settings do not bring in the session materials.
  () => import('../../../progress/data/pdf/PdfCache').then((module) => module.clearPdfCache()),
];
