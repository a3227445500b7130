export { VisitorsHours, type VisitorsHoursProps } from './VisitorsHours';
