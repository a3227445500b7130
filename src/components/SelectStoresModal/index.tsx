/*
 * Lets the user tick shops in a modal and gives the result to the parent on confirmation. Ticks
 * live in local state seeded from the default values; each checkbox press passes that state
 * through toggleBranch, and closing without confirming leaves the parent's data as it was.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Branch } from '@/types/branch';
import type { BranchRef } from '@/types/newsletter';
import { toggleBranch } from '@/utils/newsletter';

import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface SelectStoresModalProps {
  opened: boolean;
  onClose: () => void;
  branches: Branch[];
  setBranchesIds: (selection: BranchRef[]) => void;
  /**
   * False means there is no starting selection: it counts as an empty list on mount and later
   * leaves the current ticks alone.
   */
  defaultValues: BranchRef[] | false;
}

/** The shop picker: ticks stay across closings and reach the screen only with "Confirmar". */
export function SelectStoresModal({
  opened,
  onClose,
  branches,
  setBranchesIds,
  defaultValues,
}: SelectStoresModalProps) {
  const [selection, setSelection] = useState<BranchRef[]>(defaultValues || []);
  // A new starting selection (the record arrived) replaces the current one.
  const [startedFrom, setStartedFrom] = useState(defaultValues);
  // The comparison is by identity, so the parent must keep passing the same array: a new one with
  // equal content would discard the user's ticks. Storing the new value makes the immediate
  // re-render skip this block.
  if (defaultValues !== startedFrom) {
    setStartedFrom(defaultValues);
    if (defaultValues) setSelection(defaultValues);
  }

  const handleConfirm = () => {
    setBranchesIds(selection);
    onClose();
  };

  return (
    <CustomModal isVisible={opened} onClose={onClose} testID="select-stores-modal">
      <Typo bold size={18}>
        Selecione as lojas
      </Typo>
      <View style={styles.rule} />
      <ScrollView style={styles.list}>
        {branches
          .filter((branch) => !branch.exclusive)
          .map((branch) => (
            <View key={branch.id} style={styles.item}>
              <Checkbox
                label={branch.name}
                checked={selection.some((entry) => entry.id === branch.id)}
                onPress={() => setSelection((current) => toggleBranch(current, branch.id))}
                testID={`select-store-${branch.id}`}
              />
            </View>
          ))}
      </ScrollView>
      <Button variant="filled" size="large" text="Confirmar" onPress={handleConfirm} />
    </CustomModal>
  );
}
