/*
 * Shows a select's choices in a transparent modal over a backdrop and hands the pressed one back.
 * It holds no state of its own: the caller decides whether it is visible and which value is
 * current, and has to close it when onChoose or onClose is called. Pressing the backdrop and the
 * system's request to close both end in onClose.
 */
import { Modal, ScrollView } from 'react-native';

import { Typo, colors } from '@/components/Base';
import { useScreenCovered } from '@/navigation/screenCovered';

import { Backdrop, ModalFrame, OptionRow, Sheet, SheetTitle } from './styles';
import type { SelectItem } from './types';

interface OptionsModalProps {
  visible: boolean;
  title?: string;
  /** The placeholder, when it can be chosen, comes first. */
  entries: SelectItem[];
  value: unknown;
  /**
   * The index is the row in entries, so a placeholder row counts.
   */
  onChoose: (entry: SelectItem, index: number) => void;
  onClose: () => void;
  testID?: string;
}

/** The list a select opens: one row per choice, the current one in bold. */
export function OptionsModal({
  visible,
  title,
  entries,
  value,
  onChoose,
  onClose,
  testID,
}: OptionsModalProps) {
  // A covered screen hides the list without calling onClose, so it shows again once uncovered if
  // the caller still has it visible.
  const covered = useScreenCovered();
  return (
    <Modal visible={visible && !covered} transparent animationType="fade" onRequestClose={onClose}>
      <ModalFrame>
        <Backdrop
          onPress={onClose}
          accessibilityLabel="Fechar"
          testID={testID && `${testID}-backdrop`}
        />
        <Sheet>
          {title ? (
            <SheetTitle>
              <Typo bold size={16} color={colors.primary}>
                {title}
              </Typo>
            </SheetTitle>
          ) : null}
          {/* The app's lists are short (states, months, banks): no virtualisation needed. */}
          <ScrollView>
            {entries.map((item, index) => {
              // Strict equality: a value of '12' does not mark an item whose value is 12.
              const current = item.value === value;
              return (
                <OptionRow
                  key={item.key ?? `${index}-${String(item.value)}`}
                  onPress={() => onChoose(item, index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  testID={testID && `${testID}-option-${String(item.value)}`}
                >
                  <Typo bold={current} color={current ? colors.primary : undefined}>
                    {item.label}
                  </Typo>
                </OptionRow>
              );
            })}
          </ScrollView>
        </Sheet>
      </ModalFrame>
    </Modal>
  );
}
