/*
 * Two outline icons drawn as SVG strokes, each taking its colour from fill and its other settings
 * from the caller's props.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A heart with a plus: put the product on a list. */
export function IconAddToList({ fill = '#fff', ...props }: SvgProps) {
  // Fill is taken out of the props and given to the strokes, so the Svg itself keeps "none" and
  // the shape stays hollow. Props are spread last, so a caller's width or height replaces the 24.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 20.5 4.2 12.9A4.9 4.9 0 0 1 11.1 6l.9.9.9-.9a4.9 4.9 0 0 1 6.9 6.9"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M18 14v6M15 17h6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A delivery truck's outline. */
export function IconTruck({ fill = '#1e3469', ...props }: SvgProps) {
  return (
    <Svg width={25} height={30} viewBox="0 0 25 30" fill="none" {...props}>
      <Path
        d="M1 9h14v11H1zM15 12h5l4 4v4h-9z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M5 22.5a2 2 0 1 0 0-.01M19 22.5a2 2 0 1 0 0-.01"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
