import TouchRipple, { type TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import {
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import styles from './static_button_base.module.css';

// The toolkit declares the ripple by its render function; the module exports the component.
const Ripple = TouchRipple as unknown as ComponentType<{ ref: Ref<TouchRippleActions> }>;

export interface StaticButtonBaseProps {
  readonly className?: string | undefined;
  readonly style?: CSSProperties;
  readonly role?: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/**
 * A native button drawn as the toolkit's button base is, with its touch ripple, on a static
 * style sheet: lists draw many of them. The ripple mounts at the first touch, as the toolkit's
 * does; what the touch did before it was in is played on it once it is.
 */
export function StaticButtonBase({
  className,
  style,
  role,
  onClick,
  children,
}: StaticButtonBaseProps): ReactElement {
  const [rippleShown, setRippleShown] = useState(false);
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<{ start?: SyntheticEvent; stop?: SyntheticEvent }>({});
  const start = (event: SyntheticEvent): void => {
    if (ripple.current !== null) {
      ripple.current.start(event);
      return;
    }
    waiting.current = { start: event };
    setRippleShown(true);
  };
  const stop = (event: SyntheticEvent): void => {
    if (ripple.current !== null) ripple.current.stop(event);
    else if (waiting.current.start !== undefined) waiting.current.stop = event;
  };
  const rippleMounted = (actions: TouchRippleActions | null): void => {
    ripple.current = actions;
    const { start: started, stop: stopped } = waiting.current;
    waiting.current = {};
    if (actions === null || started === undefined) return;
    actions.start(started);
    if (stopped !== undefined) actions.stop(stopped);
  };
  return (
    <button
      type="button"
      className={className === undefined ? styles.base : `${styles.base} ${className}`}
      style={style}
      role={role}
      onClick={onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onBlur={stop}
    >
      {children}
      {rippleShown ? <Ripple ref={rippleMounted} /> : null}
    </button>
  );
}
