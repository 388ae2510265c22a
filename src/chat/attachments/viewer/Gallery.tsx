/*
 * Lays the attachments side by side in a strip and shows one at a time by moving the strip's left
 * margin in whole widths, so slide 2 sits at -200%. Each slide stays mounted with its own header
 * and a body chosen by kind, and the current index tells the body whether to play. The container's
 * measured ratio to the window sizes the slides, and the arrows change the index.
 */
import { AspectRatio, Box, Flex, IconButton, type BoxProps } from '@chakra-ui/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ArrowLeftIcon, ArrowRightIcon } from '../../chatIcons';
import type { TimeInput } from '../../dateHelpers';
import type { ChatAttachmentRecord } from '../ChatAttachmentRecord';
import { AttachmentViewerHeader, type ViewerUser } from './AttachmentViewerHeader';
import { getAspectRatio } from './getAspectRatio';
import { renderGalleryItem } from './renderGalleryItem';

/**
 * The measuring hook finds the container by this id, so only one gallery should be on the page at
 * a time.
 */
const CONTAINER_ID = 'gallery-container';

// Clipped, not merely hidden: a hidden overflow still scrolls when something in
// a slide off screen takes the focus, which would shift the whole strip.
const stripClip = { overflow: 'hidden', '@supports (overflow: clip)': { overflow: 'clip' } };

type GalleryProps = {
  attachments: ChatAttachmentRecord[];
  attachmentIndex?: number;
  onClose: () => void;
  createdAt?: TimeInput;
  user?: ViewerUser;
  /**
   * Spread last on the container, so it overrides the defaults. Passing another id would leave the
   * measurement without its element and the ratio at 0.
   */
  rootProps?: BoxProps;
};

// Measured once the container is on the page, and again when the window
// changes size or the phone turns; measuring while rendering would give 0.
function useGalleryAspectRatio() {
  const [ratio, setRatio] = useState(0);
  // A layout effect runs before the browser paints, so the unmeasured layout of the first render
  // is not seen.
  useLayoutEffect(() => {
    const measure = () => setRatio(getAspectRatio(CONTAINER_ID));
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    const element = document.getElementById(CONTAINER_ID);
    // Also catches changes in the container's width that come without a window event. It is
    // skipped where the browser has no ResizeObserver. Measuring the same ratio again sets an
    // equal number, which does not redraw.
    const observer = typeof ResizeObserver === 'undefined' || !element ? null : new ResizeObserver(measure);
    if (element) observer?.observe(element);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
      observer?.disconnect();
    };
  }, []);
  return ratio;
}

export function Gallery({
  attachments,
  attachmentIndex = 0,
  onClose,
  createdAt,
  user,
  rootProps,
}: GalleryProps) {
  // Takes the given index on mounting only; a later change of the prop does not move the strip.
  const [currentSlide, setCurrentSlide] = useState(attachmentIndex);
  const ratio = useGalleryAspectRatio();
  const last = attachments.length - 1;
  // Both ends wrap: with three slides last is 2, so back from 0 gives 2 and next from 2 gives 0.
  // The updater form makes quick clicks each count from the newest index.
  const previous = () => setCurrentSlide((slide) => (slide <= 0 ? last : slide - 1));
  const next = () => setCurrentSlide((slide) => (slide >= last ? 0 : slide + 1));

  const slideBox = (index: number, children: ReactNode) => {
    const style = {
      opacity: index === currentSlide ? 1 : 0.4,
      _hover: { opacity: 1 },
      transition: 'opacity 200ms',
    };
    // Once measured, each slide comes out as high as the window: a container 1200 wide in a window
    // 800 high gives 1.5, and 1200 / 1.5 is 800. AspectRatio centres its child, so the column
    // needs !important to keep the header at the top and full width. Until then a column of 100vh
    // takes its place.
    return ratio > 0 ? (
      <AspectRatio ratio={ratio} {...style} data-testid="gallery-ratio" data-ratio={ratio}>
        <Flex direction="column" justify="flex-start !important" align="stretch !important">
          {children}
        </Flex>
      </AspectRatio>
    ) : (
      <Flex direction="column" height="100vh" {...style}>
        {children}
      </Flex>
    );
  };

  // On large screens the arrows are transparent until the container, which has the group role, is
  // hovered or an arrow takes keyboard focus. They stay in the tab order meanwhile.
  const arrow = {
    position: 'absolute',
    top: '50vh',
    transform: 'translateY(-50%)',
    zIndex: 2,
    opacity: { base: 1, lg: 0 },
    _groupHover: { opacity: 1 },
    _focusVisible: { opacity: 1 },
  } as const;
  return (
    <Box
      id={CONTAINER_ID}
      role="group"
      position="relative"
      width="100%"
      bg="gray.800"
      sx={stripClip}
      {...rootProps}
    >
      <Flex width="100%" marginLeft={`${-currentSlide * 100}%`} transition="all 0.5s">
        {attachments.map((attachment, index) => (
          <Box
            key={attachment.id ?? index}
            flex="0 0 100%"
            width="100%"
            height="100%"
            maxHeight="100vh"
            overflow="hidden"
            opacity={0.9}
            data-testid="gallery-slide"
            aria-hidden={index !== currentSlide}
          >
            {slideBox(
              index,
              <>
                <AttachmentViewerHeader
                  attachment={{
                    title: attachment.fallback || attachment.title || '',
                    url: attachment.image_url || attachment.asset_url || '',
                  }}
                  onClose={onClose}
                  createdAt={createdAt}
                  user={user}
                />
                <Flex flex={1} minHeight={0} align="center" justify="center" overflow="auto">
                  {renderGalleryItem(attachment, index, currentSlide)}
                </Flex>
              </>,
            )}
          </Box>
        ))}
      </Flex>
      {attachments.length > 1 && (
        <>
          <IconButton
            aria-label="go-back"
            icon={<ArrowLeftIcon />}
            variant="secondary"
            size="lg"
            isRound
            left={2}
            {...arrow}
            onClick={previous}
          />
          <IconButton
            aria-label="go-next"
            icon={<ArrowRightIcon />}
            variant="secondary"
            size="lg"
            isRound
            right={2}
            {...arrow}
            onClick={next}
          />
        </>
      )}
    </Box>
  );
}
