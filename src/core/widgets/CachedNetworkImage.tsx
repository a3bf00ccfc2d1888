import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { imageCache } from '../../platform/imageCache';

export interface CachedNetworkImageProps {
  imageUrl: string;
  /** Shown while the picture loads. */
  placeholder: ReactNode;
  /** Shown when the picture cannot be fetched or drawn. */
  errorWidget: ReactNode;
  alt?: string;
  style?: CSSProperties;
}

type Shown = { url: string } & ({ state: 'loading' } | { state: 'shown'; src: string } | { state: 'failed' });

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/** A network picture kept on the device, so a second showing needs no request. */
export function CachedNetworkImage({ imageUrl, placeholder, errorWidget, alt = '', style }: CachedNetworkImageProps) {
  const [shown, setShown] = useState<Shown>({ url: imageUrl, state: 'loading' });

  useEffect(() => {
    let active = true;
    let objectUrl: string | null = null;
    imageCache()
      .then((cache) => cache.load(imageUrl))
      .then((blob) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ url: imageUrl, state: 'shown', src: objectUrl });
      })
      .catch(() => {
        if (active) setShown({ url: imageUrl, state: 'failed' });
      });
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [imageUrl]);

  // A new address shows its own loading state until its picture is there.
  const current: Shown = shown.url === imageUrl ? shown : { url: imageUrl, state: 'loading' };

  const broken = () => {
    setShown({ url: imageUrl, state: 'failed' });
    imageCache()
      .then((cache) => cache.evict(imageUrl))
      .catch(() => undefined);
  };

  return (
    <div data-testid="cached-image" data-state={current.state} style={{ ...fill, ...style }}>
      {current.state === 'loading' && placeholder}
      {current.state === 'failed' && errorWidget}
      {current.state === 'shown' && <img src={current.src} alt={alt} style={fill} onError={broken} />}
    </div>
  );
}
