import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A cloud with an arrow pointing down into a tray. */
export function DownloadCloud({ fill = '#fff', ...svgProps }: SvgProps) {
  return (
    <Svg width={30.003} height={29} viewBox="0 0 30.003 29" {...svgProps}>
      <Path
        d="M24.2 9.1C23.3 4.3 19.5 1 15 1C11.3 1 8.2 3.1 6.7 6.3C2.9 6.7 0 9.9 0 13.8C0 17.9 3.4 21.3 7.5 21.3H10.5V19H7.5C4.6 19 2.3 16.7 2.3 13.8C2.3 11 4.5 8.7 7.3 8.5L8.7 8.4L9.2 7.2C10.4 4.8 12.5 3.3 15 3.3C18.4 3.3 21.3 5.8 21.9 9.3L22.2 11L24 11.1C26 11.2 27.7 12.9 27.7 15C27.7 17.2 25.9 19 23.8 19H19.5V21.3H23.8C27.2 21.3 30 18.5 30 15C30 11.9 27.5 9.3 24.2 9.1ZM13.9 11H16.1V23.6L19.4 20.3L21 21.9L15 27.9L9 21.9L10.6 20.3L13.9 23.6Z"
        fill={fill}
      />
    </Svg>
  );
}
