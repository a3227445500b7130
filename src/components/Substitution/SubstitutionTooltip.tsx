import { Fragment, memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { SubstitutionType } from '@/config/constants';
import { rootNavigate } from '@/navigation/rootNavigate';

import { SUBSTITUTION_MENU } from './labels';
import { styles } from './styles';
import { SubstitutionOption } from './SubstitutionOption';
import { SubstitutionTag } from './SubstitutionTag';
import { useSubstitutionChoice } from './useSubstitutionChoice';

export interface SubstitutionTooltipProps {
  disabled: boolean;
  productToken?: string;
  productSku?: string;
  selectedSubstitutionType?: string | null;
}

/** A cart line's substitution tag and the menu of the three choices it opens. */
export const SubstitutionTooltip = memo(function SubstitutionTooltip({
  disabled,
  productToken,
  productSku,
  selectedSubstitutionType,
}: SubstitutionTooltipProps) {
  const [open, setOpen] = useState(false);
  const { send, sending } = useSubstitutionChoice();

  if (disabled) return null;

  const handleToggle = () => setOpen((current) => !current);
  const handleChoose = (code: SubstitutionType) => {
    setOpen(false);
    if (code === 'MINHAESCOLHA') {
      // The chooser sends the choice together with the substitute.
      if (productToken) rootNavigate.push('ProductSubstitution', { token: productToken });
      return;
    }
    // A row already selected is sent again all the same.
    void send({ productSKU: productSku ?? '', substitutionType: code });
  };

  return (
    <View style={[styles.tooltip, open ? styles.tooltipOpen : null]}>
      {open ? (
        <View style={styles.menu} testID="substitution-menu">
          {SUBSTITUTION_MENU.map((row, position) => (
            <Fragment key={row.code}>
              {position > 0 ? <View style={styles.rule} /> : null}
              <SubstitutionOption
                label={row.label}
                selected={selectedSubstitutionType === row.code}
                onPress={() => handleChoose(row.code)}
                testID={`substitution-option-${row.code}`}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.tagAbove}
        onPress={handleToggle}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`substitution-tooltip-${productSku ?? ''}`}
      >
        <SubstitutionTag
          substitutionType={selectedSubstitutionType}
          loading={sending}
          expanded={open}
        />
      </TouchableOpacity>
    </View>
  );
});
