export { APPROVAL_TIME_TEXTS } from './approvalTimes';
export { HelpSection } from './HelpSection';
export { HelpHeading, HelpParagraph } from './styles';
