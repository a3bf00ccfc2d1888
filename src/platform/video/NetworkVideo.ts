/** A network video file on a video element the player view shows. */
export interface NetworkVideoController {
  readonly element: HTMLVideoElement;
  /** Finishes when the video can play; fails otherwise. */
  initialize(): Promise<void>;
  readonly aspectRatio: number;
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  setSpeed(rate: number): void;
  setLooping(looping: boolean): void;
  release(): void;
}

class ElementVideoController implements NetworkVideoController {
  readonly element = document.createElement('video');

  constructor(private readonly url: URL) {
    this.element.preload = 'auto';
    // Without this, iPhones play the video in their own full-screen player.
    this.element.playsInline = true;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    // Both sizes are 0 until the metadata has loaded; 16 / 9 stands in until then and avoids
    // dividing by zero.
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = () => {
        // Both listeners go on either outcome, so a later playback error no longer reaches this
        // settled promise.
        this.element.removeEventListener('loadedmetadata', onLoaded);
        this.element.removeEventListener('error', onError);
      };
      const onLoaded = () => (done(), resolve());
      const onError = () => {
        done();
        const error = this.element.error;
        // An empty message falls through to the numeric code, and a missing error object gives
        // code 0.
        reject(new Error(error?.message || `Source error (code ${error?.code ?? 0})`));
      };
      this.element.addEventListener('loadedmetadata', onLoaded);
      this.element.addEventListener('error', onError);
      // Set after the listeners are attached, so neither event can be missed.
      this.element.src = this.url.href;
      this.element.load();
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seek(ms: number): void {
    // The element counts in seconds: 1500 ms becomes 1.5.
    this.element.currentTime = ms / 1000;
  }

  setSpeed(rate: number): void {
    this.element.playbackRate = rate;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  release(): void {
    this.element.pause();
    // Dropping the source and loading again makes the element let go of its media; pausing alone
    // would keep it.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

let make = (url: URL): NetworkVideoController => new ElementVideoController(url);

/** A controller for a parsed address; a text that is no address fails here. */
export function createNetworkVideo(url: string): NetworkVideoController {
  // The URL constructor throws before the factory runs, so a replaced factory also receives parsed
  // addresses only.
  return make(new URL(url));
}

/** Replaces the controller: the test double. */
export function installNetworkVideo(factory: (url: URL) => NetworkVideoController): void {
  make = factory;
}
