import { ModalPresenter, type ModalPresenterProps } from '@/components/ModalPresenter';

import { styles } from './styles';

const READER_BACKDROP_OPACITY = 0.2;

/** The presenter filling the whole screen from the top, see-through around its content. */
export function StyledModal(props: Omit<ModalPresenterProps, 'style'>) {
  return (
    <ModalPresenter
      avoidKeyboard
      backdropOpacity={READER_BACKDROP_OPACITY}
      {...props}
      style={styles.presenter}
    />
  );
}
