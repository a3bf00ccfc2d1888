/*
 * Chooses how one video address is played and holds the state its screen follows. An empty address
 * ends in an error at once, a hosted one yields an ID, and any other is opened as a network video.
 * Only the network path is asynchronous, so after its wait it checks whether close() has run
 * meanwhile. The network video is owned here and released on failure, on close and before another
 * is opened.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { errorText } from '../../../../core/error/exceptions';
import { isWebAddress } from '../../../../core/utils/webAddress';
import type { HostedVideoOptions } from '../../../../platform/video/hostedVideo';
import { createNetworkVideo, type NetworkVideoController } from '../../../../platform/video/NetworkVideo';
import { extractYouTubeId, isYouTubeUrl } from '../../domain/video/videoAddress';
import { textArgument, type MediaArguments } from './AudioPlayerController';

export const hostedVideoOptions: HostedVideoOptions = {
  autoPlay: true,
  mute: false,
  loop: false,
  startSeconds: 0,
  captions: true,
  captionLanguage: 'en',
  controlsOnDemand: true,
};

/** One video: the hosted player for a hosted-video address or ID, the network player for any other. */
export class VideoPlayerController {
  readonly videoUrl: string;
  readonly title: string;
  isLoading = true;
  isYouTube = false;
  errorMessage: string | null = null;
  youTubeId: string | null = null;
  videoController: NetworkVideoController | null = null;
  private closed = false;

  constructor(args: MediaArguments | undefined) {
    this.videoUrl = textArgument(args?.url, '');
    this.title = textArgument(args?.title, 'فيديو');
    // videoController isn't observable, so setting it notifies nobody; observers learn that the
    // video is ready from the change of isLoading.
    makeAutoObservable<VideoPlayerController, 'closed'>(
      this,
      { videoUrl: false, title: false, videoController: false, closed: false },
      { autoBind: true },
    );
  }

  initializePlayer(): void {
    if (this.videoUrl === '') {
      this.errorMessage = 'رابط الفيديو غير صالح';
      this.isLoading = false;
    } else if (isYouTubeUrl(this.videoUrl)) {
      this.initializeYouTubePlayer();
    } else {
      void this.initializeDirectVideoPlayer();
    }
  }

  /**
   * The old error has to be cleared here, because a successful start lowers isLoading but doesn't
   * touch errorMessage.
   */
  retry(): void {
    this.isLoading = true;
    this.errorMessage = null;
    this.initializePlayer();
  }

  close(): void {
    // Set before the release, so that an initialize still pending finds it on resuming and leaves
    // the state alone.
    this.closed = true;
    this.releaseVideo();
    this.youTubeId = null;
  }

  private initializeYouTubePlayer(): void {
    const id = extractYouTubeId(this.videoUrl);
    if (id === null) this.errorMessage = 'رابط YouTube غير صالح';
    else {
      this.youTubeId = id;
      this.isYouTube = true;
    }
    this.isLoading = false;
  }

  /** Any address but http(s) counts as missing: nothing is opened. */
  private async initializeDirectVideoPlayer(): Promise<void> {
    this.releaseVideo();
    try {
      if (!isWebAddress(this.videoUrl)) throw new Error('Not an http or https address');
      const video = createNetworkVideo(this.videoUrl);
      // Stored before the wait, so that close() can release a video that is still initializing.
      this.videoController = video;
      await video.initialize();
      if (this.closed) return;
      video.setLooping(false);
      runInAction(() => (this.isLoading = false));
    } catch (error) {
      if (this.closed) return;
      this.releaseVideo();
      runInAction(() => {
        this.errorMessage = `فشل في تحميل الفيديو: ${errorText(error)}`;
        this.isLoading = false;
      });
    }
  }

  private releaseVideo(): void {
    this.videoController?.release();
    // Dropping the reference means a repeated call does nothing and no video is released twice.
    this.videoController = null;
  }
}
