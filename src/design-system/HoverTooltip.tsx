/*
 * Shows a label in a portal above a single child element. One piece of state drives it: the
 * trigger's rectangle, set on pointer enter or focus and cleared on leave, blur or Escape. The
 * child is cloned with handlers that call its own handlers first, so it must pass these props on
 * to its DOM element for the label to appear.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useId,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Box, Portal, useStyleConfig, type BoxProps } from '@chakra-ui/react';

export type HoverTooltipProps = {
  label: ReactNode;
  children: ReactElement;
  placement?: 'top';
  hasArrow?: boolean;
  isDisabled?: boolean;
  bg?: BoxProps['bg'];
  color?: BoxProps['color'];
};

/**
 * The child's props that the clone replaces; the originals are read through this type so that they
 * can still be called or kept.
 */
type TriggerProps = {
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  'aria-describedby'?: string;
};

/**
 * In pixels, both the side of the arrow's square and the gap between trigger and label when there
 * is an arrow.
 */
const ARROW = 8;

/**
 * A label above its trigger while it is hovered or focused, in the theme's
 * tooltip style. The kit's own tooltip animates with a motion library that the
 * conversation would otherwise load for these few labels alone.
 */
export function HoverTooltip({ label, children, hasArrow, isDisabled, bg, color }: HoverTooltipProps) {
  const id = useId();
  // Null means hidden. The rectangle is in viewport coordinates, which is what `position: fixed`
  // needs.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const styles = useStyleConfig('Tooltip');
  const child = Children.only(children);
  // This return must stay below the hooks, which have to run in the same order on every render
  // even when `isDisabled` changes. The child comes back unchanged, with its own handlers and
  // description.
  if (isDisabled || !label || !isValidElement<TriggerProps>(child)) return child;

  const own = child.props;
  // `currentTarget` is the element that carries the handler, so the whole trigger is measured even
  // when the event began on something inside it.
  const show = (event: { currentTarget: HTMLElement }) =>
    setAnchor(event.currentTarget.getBoundingClientRect());
  const hide = () => setAnchor(null);
  // The description points to the label only while the label is in the page; at other times the
  // child's own `aria-describedby` stays in force.
  const trigger = cloneElement(child, {
    onPointerEnter: (event) => {
      own.onPointerEnter?.(event);
      show(event);
    },
    onPointerLeave: (event) => {
      own.onPointerLeave?.(event);
      hide();
    },
    onFocus: (event) => {
      own.onFocus?.(event);
      show(event);
    },
    onBlur: (event) => {
      own.onBlur?.(event);
      hide();
    },
    onKeyDown: (event) => {
      own.onKeyDown?.(event);
      if (event.key === 'Escape') hide();
    },
    'aria-describedby': anchor ? id : own['aria-describedby'],
  });

  // A trigger at left 100, top 200 and width 40 with an arrow puts the anchor point at 120px,
  // 192px. The transform then moves the label left by half its width and up by its full height, so
  // its size need not be measured. Ignoring pointer events keeps the label from taking the hover
  // away from what lies under it.
  return (
    <>
      {trigger}
      {anchor && (
        <Portal>
          <Box
            id={id}
            role="tooltip"
            __css={styles}
            bg={bg}
            color={color}
            position="fixed"
            left={`${anchor.left + anchor.width / 2}px`}
            top={`${anchor.top - (hasArrow ? ARROW : 4)}px`}
            transform="translate(-50%, -100%)"
            pointerEvents="none"
            whiteSpace="normal"
          >
            {label}
            {hasArrow && (
              <Box
                aria-hidden
                position="absolute"
                left="50%"
                bottom={`-${ARROW / 2}px`}
                width={`${ARROW}px`}
                height={`${ARROW}px`}
                transform="translateX(-50%) rotate(45deg)"
                bg="inherit"
              />
            )}
          </Box>
        </Portal>
      )}
    </>
  );
}
