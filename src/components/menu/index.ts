export { MenuRow, menuRowStyles, type MenuRowProps } from './MenuRow';
export { MenuSection, type MenuSectionProps } from './MenuSection';
