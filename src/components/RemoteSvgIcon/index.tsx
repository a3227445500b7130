import { SvgUri } from 'react-native-svg';

/**
 * Only web addresses or paths of the app's own origin: the picture is parsed into drawing
 * elements, never put into the page as markup.
 */
export function isRemoteSvgAddress(uri: string | null | undefined): uri is string {
  if (!uri) return false;
  if (uri.startsWith('/')) return !uri.startsWith('//');
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface RemoteSvgIconProps {
  uri?: string | null;
  width?: number;
  height?: number;
  color?: string;
}

/** A vector picture from an address; nothing for an address it does not take or a failed load. */
export function RemoteSvgIcon({ uri, width = 25, height = 25, color }: RemoteSvgIconProps) {
  if (!isRemoteSvgAddress(uri)) return null;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      color={color}
      fill={color}
      onError={() => undefined}
      testID="remote-svg-icon"
    />
  );
}
