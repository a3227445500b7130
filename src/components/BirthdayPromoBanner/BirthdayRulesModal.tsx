/*
 * Draws a modal with two buttons, one for each rules document, and hands the pressed one's address
 * to its caller. Visibility and navigation stay with the parent, which learns of a press through
 * `onClose` and `onOpenRules`.
 */
import { Button } from '../Button';
import { colors } from '../Base/colors';
import { Divider } from '../Base/components';
import { CustomModal } from '../CustomModal';
import { Typo } from '../Typo';
import type { NoticeProps } from './ParticipantNotice';
import { RulesBody, RulesButtonSpace } from './styles';

export interface BirthdayRulesModalProps extends NoticeProps {
  /** Called with the chosen rules' address (the empty text when there is none). */
  onOpenRules: (uri: string) => void;
  raffleRulesUrl?: string;
  cupomRulesUrl?: string;
}

/** The chooser between the two rules documents. */
export function BirthdayRulesModal({
  isVisible,
  onClose,
  onOpenRules,
  raffleRulesUrl,
  cupomRulesUrl,
}: BirthdayRulesModalProps) {
  // Returns a handler bound to one address. Closing comes first, so the chooser is already told to
  // hide when the caller navigates. A missing address becomes '' because `onOpenRules` takes a
  // string.
  const open = (uri?: string) => () => {
    onClose();
    onOpenRules(uri ?? '');
  };
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} floatingCloseButton>
      <RulesBody testID="birthday-rules-notice">
        <Typo bold size={18} align="center" color={colors.primary}>
          Regulamentos da campanha
        </Typo>
        <Divider height={1} color={colors.lightGrey2} marginTop={16} marginBottom={16} />
        <Button size="large" text="Sorteio principal" onPress={open(raffleRulesUrl)} />
        <RulesButtonSpace />
        <Button size="large" text="Voucher de descontos" onPress={open(cupomRulesUrl)} />
      </RulesBody>
    </CustomModal>
  );
}
