import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const BLOG_BLUE = '#1465A3';

/** A piggy bank with a coin slot. */
export function IconPricePig({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" {...svgProps}>
      <Path
        d="M6 17C6 11 11.5 7.5 18 7.5C22 7.5 25 8.8 27 11L31 10L30 15C31 16 31.5 17 31.5 18.5H33.5V23H30.5C29.5 25 28 26.5 26 27.5V31H21.5V29H15V31H10.5V27.5C7.5 25.5 6 21.5 6 17ZM24.5 16.5a1.5 1.5 0 1 0 0.1 0Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path d="M14 9.5H21V11H14Z" fill="#FFFFFF" />
      <Path d="M2 14C2 17 3.5 18 6 18V16.5C4.3 16.5 3.5 15.8 3.5 14Z" fill={fill} />
    </Svg>
  );
}

/** A speech balloon with a smile, drawn as outlines only. */
export function IconBlog({ fill = BLOG_BLUE, ...svgProps }: SvgProps) {
  const line = { stroke: fill, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" {...svgProps}>
      <Path d="M4 6H31V25H14L8 30.5V25H4Z" {...line} strokeLinejoin="round" />
      <Circle cx={12.5} cy={13} r={1.2} {...line} />
      <Circle cx={22.5} cy={13} r={1.2} {...line} />
      <Path d="M11.5 18C14.5 21.5 20.5 21.5 23.5 18" {...line} />
    </Svg>
  );
}

/** A shop front with an awning. */
export function IconStore({ fill, ...svgProps }: SvgProps) {
  return (
    <Svg width={32} height={23.614} viewBox="0 0 32 23.614" {...svgProps}>
      <Path
        d="M1 0H31L32 6.2A3.2 3 0 0 1 25.6 6.2A3.2 3 0 0 1 19.2 6.2A3.2 3 0 0 1 12.8 6.2A3.2 3 0 0 1 6.4 6.2A3.2 3 0 0 1 0 6.2Z"
        fill={fill}
      />
      <Path
        d="M2.5 10.5H4.5V21.6H13V13.5H19V21.6H27.5V10.5H29.5V23.614H2.5ZM15 15.5V21.6H17V15.5Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
