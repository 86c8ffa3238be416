/*
 * Turns a downward drag, by touch or mouse, into a refresh of the wrapped content. A press starts
 * a pull if the content is at its top, moves update its distance, and the release either drops it
 * or runs `onRefresh` through the cool-down gate. Two states drive the drawing: `pull` exists
 * during a gesture, `refreshing` from an accepted release until the promise settles, and no new
 * pull starts in that time.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { loggerFor } from '../logging/orlun_logging';
import { monotonicNow, refreshThroughGate } from './cooldown_gate';
import { useCooldownGate, useCooldownSettings } from './cooldown_settings';
import { OrlunColors } from './orlun_colors';
import styles from './orlun_app_refresh_indicator.module.css';

const logger = loggerFor('OrlunAppRefreshIndicator');

export interface OrlunAppRefreshIndicatorProps {
  /** The scrollable content. */
  readonly children: ReactNode;
  /** The indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
}

/** How far the content must be pulled, and how far the indicator travels at most. */
const triggerDistance = 64;
const maxDistance = 96;
const indicatorSize = 40;
/**
 * In pixels; the toolkit wants it in units of its 44-unit drawing box, so at size 24 it becomes
 * about 4.58.
 */
const strokeWidth = 2.5;

/**
 * A gesture in progress: `startY` is the pointer's client y at the press, `distance` the halved
 * and clamped travel, 0 to `maxDistance`.
 */
interface Pull {
  readonly startY: number;
  readonly distance: number;
}

/** True when nothing between the touched element and the indicator is scrolled down. */
function isAtTop(target: EventTarget, boundary: Element): boolean {
  // Climbs from the touched element and stops before the boundary, whose own scroll position is
  // not looked at. One scrolled ancestor is enough to leave the gesture to normal scrolling.
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== boundary;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Pull-to-refresh around a scrollable, with a per-control cool-down from the client settings.
 * A pull inside the cool-down closes at once and refreshes nothing.
 */
export function OrlunAppRefreshIndicator({
  children,
  onRefresh,
}: OrlunAppRefreshIndicatorProps): ReactElement {
  const gate = useCooldownGate();
  const cooldownMs = useCooldownSettings().pullToRefreshCooldownDurationMilliSec;
  const [pull, setPull] = useState<Pull | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const start = (y: number, target: EventTarget, boundary: Element): void => {
    if (!refreshing && isAtTop(target, boundary)) setPull({ startY: y, distance: 0 });
  };
  const move = (y: number): void => {
    // Half the pointer's travel counts: the trigger at 64 takes a drag of 128, and from 192 on the
    // distance stays at 96. Dragging above the start gives 0. Mouse moves without a press find no
    // pull and change nothing.
    if (pull !== undefined)
      setPull({ ...pull, distance: Math.min(maxDistance, Math.max(0, (y - pull.startY) / 2)) });
  };
  const end = (): void => {
    if (pull === undefined) return;
    // Cleared before the threshold check, so a short pull closes too, and a mouse leave after the
    // mouse up finds nothing left to end.
    setPull(undefined);
    if (pull.distance < triggerDistance) return;
    setRefreshing(true);
    let pending: Promise<void>;
    try {
      pending = refreshThroughGate(gate, monotonicNow(), cooldownMs, onRefresh);
    } catch (error) {
      // A synchronous throw becomes a rejection, so it is logged and resets the state on the same
      // path as a failed promise.
      pending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    pending
      .catch((error: unknown) => {
        logger.severe('A refresh failed.', error);
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise the indicator would keep spinning and
        // `start` would refuse further pulls.
        setRefreshing(false);
      });
  };

  // The distance is halved once more for drawing, so the indicator moves down 48 at most. A
  // release exactly at the trigger leaves it at 32, with no jump as the spinning begins.
  const offset = refreshing ? triggerDistance / 2 : (pull?.distance ?? 0) / 2;
  const shown = refreshing || (pull?.distance ?? 0) > 0;
  return (
    <div
      className={styles.frame}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        if (touch !== undefined) start(touch.clientY, event.target, event.currentTarget);
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (touch !== undefined) move(touch.clientY);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // A cancelled touch drops the pull without refreshing, however far it went.
        setPull(undefined);
      }}
      onMouseDown={(event) => {
        start(event.clientY, event.target, event.currentTarget);
      }}
      onMouseMove={(event) => {
        move(event.clientY);
      }}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {shown ? (
        <Box
          data-refreshing={refreshing}
          sx={{
            position: 'absolute',
            zIndex: 1,
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${offset}px)`,
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            backgroundColor: OrlunColors.paleCream,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={24}
            thickness={(strokeWidth * 44) / 24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, ((pull?.distance ?? 0) / triggerDistance) * 100)}
            sx={{ color: OrlunColors.darkRed }}
          />
        </Box>
      ) : null}
      {children}
    </div>
  );
}
