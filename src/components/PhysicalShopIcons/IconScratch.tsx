import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A red brush stroke under a title: thick at the left, thinning to the right. */
export function IconScratch(props: SvgProps) {
  return (
    <Svg width={49} height={8} {...props}>
      <Path
        fill="#E5302B"
        d="M1 5.5C12 1.8 28 .8 48 2.2c.6.1.6.9 0 1-15.5-.3-30 .8-44.3 3.9C2 7.6.2 6 1 5.5Z"
      />
    </Svg>
  );
}
