import { type CSSProperties, useState } from 'react';
import { cssUrl, networkImageUrl } from './network_image_url';
import './network_icon.css';

export interface NetworkIconProps {
  /** The picture's address; only http and https addresses are loaded. */
  readonly url: string | null | undefined;
  /** A CSS colour that the picture is tinted with. */
  readonly color: string;
}

type Mode = 'probing' | 'tinted' | 'plain' | 'failed';

/**
 * A picture from the backend tinted with a colour. Tinting works through a CSS
 * mask, which the browser loads only when the server allows other origins; the
 * picture is first tried that way, and shown untinted when it is refused; a
 * picture that does not load at all shows nothing.
 */
export function NetworkIcon({ url, color }: NetworkIconProps) {
  const address = networkImageUrl(url);
  if (address === null) return null;
  return <NetworkIconPicture key={address} address={address} color={color} />;
}

function NetworkIconPicture({ address, color }: { address: string; color: string }) {
  const [mode, setMode] = useState<Mode>('probing');
  if (mode === 'failed') return null;
  if (mode === 'tinted') {
    const style = {
      '--network-icon-url': cssUrl(address),
      backgroundColor: color,
    } as CSSProperties;
    return <span className="network-icon network-icon--tinted" style={style} aria-hidden="true" />;
  }
  // The untinted try is a new element: one that was asked for across origins
  // would keep doing so with the attribute merely emptied.
  return (
    <img
      key={mode}
      className={mode === 'probing' ? 'network-icon network-icon--probing' : 'network-icon'}
      src={address}
      alt=""
      crossOrigin={mode === 'probing' ? 'anonymous' : undefined}
      referrerPolicy="no-referrer"
      decoding="async"
      onLoad={mode === 'probing' ? () => setMode('tinted') : undefined}
      onError={() => setMode(mode === 'probing' ? 'plain' : 'failed')}
    />
  );
}
