import type { ReactNode } from 'react';

import { HelpHeading } from './styles';

interface HelpSectionProps {
  heading: string;
  /** The subsection's paragraphs. */
  children?: ReactNode;
}

/** One subsection of a help page: its heading, then its paragraphs. */
export function HelpSection({ heading, children }: HelpSectionProps) {
  return (
    <>
      <HelpHeading testID="help-heading">{heading}</HelpHeading>
      {children}
    </>
  );
}
