import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow-shaped outline whose notch ends the ribbon of the physical-shop tab. */
export function IconOrnament({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={88} height={90} viewBox="0 0 88 90" {...svgProps}>
      <Path d="M0 0H88V90H0L26 45Z" fill={fill} />
    </Svg>
  );
}

/** The discount programme's wordmark, set vertically in white. */
export function LucravixTabLogo({ fill = '#FFFFFF', ...svgProps }: SvgProps) {
  return (
    <Svg width={26} height={40} viewBox="0 0 26 40" {...svgProps}>
      <Path d="M3 2H8V14H15V18H3Z" fill={fill} />
      <Path d="M13 2L19 2L23 9L19 16H14L17.5 9Z" fill={fill} />
      <Path d="M3 22H8L13 30L18 22H23L15.5 38H10.5Z" fill={fill} />
    </Svg>
  );
}
