/** Pictures by address, cached on the device; the SQLite engine loads with the first picture shown. */
export interface ImageSource {
  load(url: string): Promise<Blob>;
  /** Forgets a picture that could not be drawn. */
  evict(url: string): Promise<void>;
  /** Erases every kept picture and the index. */
  clear(): Promise<void>;
}

let opening: Promise<ImageSource> | null = null;

export function imageCache(): Promise<ImageSource> {
  opening ??= import('./openImageCache').then((module) => module.openImageCache());
  return opening;
}

/** Erases every picture kept on the device. */
export async function clearImageCache(): Promise<void> {
  const source = await imageCache();
  await source.clear();
}

/** Replaces the cache: the test double. */
export function installImageCache(source: ImageSource): void {
  opening = Promise.resolve(source);
}
