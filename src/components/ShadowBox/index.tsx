import { Children, useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { getShadowSettings, shadowStyle, type ShadowSettings } from './shadowSettings';
import { OuterView } from './styles';

export { getShadowSettings, shadowStyle, type ShadowSettings } from './shadowSettings';

export interface ShadowBoxProps extends ViewProps {
  children: ReactNode;
  styledFocus?: boolean;
  /** Entries here win over the computed settings. */
  shadowSettings?: Partial<ShadowSettings>;
}

type Size = { width: number; height: number };

/** The focus glow of the kit's text boxes, drawn once the child's size is known. */
export function ShadowBox({
  children,
  styledFocus = false,
  shadowSettings,
  ...viewProps
}: ShadowBoxProps) {
  const [size, setSize] = useState<Size | null>(null);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  const count = Children.count(children);
  if (count === 0) throw new Error('ShadowBox should have at least one child');

  const settings = size && {
    ...getShadowSettings(size.width, size.height, styledFocus),
    ...shadowSettings,
  };
  // The tree stays the same before and after the measurement, so the text box inside keeps
  // its focus and its native state.
  return (
    <OuterView {...viewProps}>
      <View style={settings ? shadowStyle(settings) : undefined} testID="shadow-box-glow">
        <View onLayout={handleLayout}>{count > 1 ? <View>{children}</View> : children}</View>
      </View>
    </OuterView>
  );
}
