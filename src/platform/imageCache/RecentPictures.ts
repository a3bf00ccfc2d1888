/**
 * The pictures shown last, held in memory up to a size, so a list that scrolls past the same
 * pictures again does not read them back from the device each time. The least recently shown go first.
 */
export class RecentPictures {
  private readonly pictures = new Map<string, Blob>();
  private bytes = 0;

  constructor(private readonly limitBytes: number) {}

  get(url: string): Blob | undefined {
    const picture = this.pictures.get(url);
    if (picture) {
      // Map order is the order of use: the picture moves to the newest end.
      this.pictures.delete(url);
      this.pictures.set(url, picture);
    }
    return picture;
  }

  put(url: string, picture: Blob): void {
    this.delete(url);
    if (picture.size > this.limitBytes) return;
    this.pictures.set(url, picture);
    this.bytes += picture.size;
    for (const [oldest, kept] of this.pictures) {
      if (this.bytes <= this.limitBytes) break;
      this.pictures.delete(oldest);
      this.bytes -= kept.size;
    }
  }

  delete(url: string): void {
    const picture = this.pictures.get(url);
    if (!picture) return;
    this.pictures.delete(url);
    this.bytes -= picture.size;
  }

  clear(): void {
    this.pictures.clear();
    this.bytes = 0;
  }
}
