import { Typo } from '../Typo';
import { NoteFrame } from './styles';

export interface NoteBoxProps {
  text: string;
}

/** A short note on a light background, beside a form or a step. */
export function NoteBox({ text }: NoteBoxProps) {
  return (
    <NoteFrame>
      <Typo size={14}>{text}</Typo>
    </NoteFrame>
  );
}

/** Under every step before the access code is typed. */
export const CONTACT_NOTE = 'O cadastro só será efetivado após a confirmação dos dados de contato.';
