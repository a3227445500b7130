import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ArrowDownProps extends SvgProps {
  colorFill?: string;
}

/** The small triangle at the right of a select. */
export function ArrowDown({ colorFill = '#CCC', ...svgProps }: ArrowDownProps) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...svgProps}>
      <Path d="M0 0h10L5 6z" fill={colorFill} />
    </Svg>
  );
}
