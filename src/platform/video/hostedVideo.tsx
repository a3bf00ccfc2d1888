/** How the hosted player starts; every option is passed to it. */
export interface HostedVideoOptions {
  autoPlay: boolean;
  mute: boolean;
  loop: boolean;
  startSeconds: number;
  captions: boolean;
  captionLanguage: string;
  /** Controls appear when the learner touches the picture. */
  controlsOnDemand: boolean;
}

/** The hosted player's embed address: its cookie-free host, the ID as one path segment. */
export function hostedVideoEmbedUrl(id: string, options: HostedVideoOptions): string {
  const query = new URLSearchParams({
    autoplay: options.autoPlay ? '1' : '0',
    mute: options.mute ? '1' : '0',
    loop: options.loop ? '1' : '0',
    start: String(options.startSeconds),
    cc_load_policy: options.captions ? '1' : '0',
    cc_lang_pref: options.captionLanguage,
    controls: options.controlsOnDemand ? '1' : '0',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${query}`;
}

/** The hosted player in a frame of its own origin; it draws its controls and progress bar itself. */
export function HostedVideoPlayer({ id, options, title }: { id: string; options: HostedVideoOptions; title: string }) {
  return (
    <iframe
      data-testid="hosted-video"
      data-video-id={id}
      title={title}
      src={hostedVideoEmbedUrl(id, options)}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ width: '100%', aspectRatio: '16 / 9', border: 0, display: 'block' }}
    />
  );
}
