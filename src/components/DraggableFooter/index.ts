export { CartFooter, type CartFooterProps } from './CartFooter';
export {
  DraggableFooterContainer,
  type DraggableFooterContainerProps,
  type FooterStateProps,
} from './DraggableFooterContainer';
export { CartFooterHighlights, CartResumeDraggable } from './FooterStates';
export * from './geometry';
export { DRAGGABLE_AREA_HEIGHT, FOOTER_BG_COLOR, springConfig } from './styles';
