/*
 * Draws one candidate as an option button: an emoji with its character, a person with avatar,
 * online badge and role, or otherwise a plain name. The parent owns the selection and passes it
 * in; hover and focus report the candidate back, and a click hands it over with the event. The
 * forwarded ref lands on the button, which gives the parent an element to scroll to.
 */
import { Box, Flex, Text, chakra } from '@chakra-ui/react';
import { forwardRef, type MouseEvent } from 'react';
import { AvatarBadge } from '../../design-system/avatar/AvatarBadge';
import { ThemeAvatar } from '../../design-system/avatar/ThemeAvatar';
import { useColorMode as useAppColorMode } from '../../ui/ColorModeProvider';
import { UserUtils } from '../UserUtils';
import { getDisplayName, isMatchingPart } from './getItemNameParts';
import { isEmoji, isMention, type SuggestionCandidateWithParts } from './suggestionKinds';

/**
 * Both handlers receive the candidate with its name parts added, not the parent's original object,
 * so the parent has to look up its own entry.
 */
type SuggestionItemProps = {
  item: SuggestionCandidateWithParts;
  selected: boolean;
  onSelectHandler: (item: SuggestionCandidateWithParts) => void;
  onClickHandler: (event: MouseEvent<HTMLButtonElement>, item: SuggestionCandidateWithParts) => void;
};

export const SuggestionItem = forwardRef<HTMLButtonElement, SuggestionItemProps>(function SuggestionItem(
  { item, selected, onSelectHandler, onClickHandler },
  ref,
) {
  const { useColor } = useAppColorMode();
  const textColor = useColor('text.primary', 'text.secondary');
  const highlightColor = useColor('blue.500', 'blue.600');
  // Must follow the same rule as the parent's name parts: without an id only the name counts, so
  // an item with just an e-mail and no id has an empty name.
  const displayName = item.id ? getDisplayName(item) : String(item.name ?? '');
  // An empty label leaves out the brackets after the name.
  const role = isMention(item) ? UserUtils.getLabelByValue(item.user_role, UserUtils.roles) : '';

  // The list inherits a line height of 1, which cuts the descenders off a one-line clamp.
  let content;
  // The emoji test comes first, so a candidate that passed both tests would be drawn as an emoji.
  if (isEmoji(item)) {
    content = (
      <Text fontSize="sm" noOfLines={1} lineHeight="short" color={textColor}>
        {item.native} - {displayName}
      </Text>
    );
  } else if (isMention(item)) {
    // The pieces are keyed by position because the same text can recur: "Jolly Jobs" with "jo"
    // typed holds "Jo" twice.
    content = (
      <Flex align="center" gap={2} minWidth={0}>
        <ThemeAvatar variant="basic" size="xs" name={displayName} src={item.image}>
          <AvatarBadge boxSize="1em" bg={item.online ? 'green.500' : 'gray.500'} />
        </ThemeAvatar>
        <Text fontSize="xs" noOfLines={1} lineHeight="short" color={textColor} data-testid="suggestion-name">
          {item.itemNameParts.parts.map((part, index) =>
            isMatchingPart(part, item.itemNameParts.match) ? (
              <chakra.span key={index} color={highlightColor} fontWeight="semibold" data-highlighted="true">
                {part}
              </chakra.span>
            ) : (
              <span key={index}>{part}</span>
            ),
          )}
          {role && ` (${role})`}
        </Text>
      </Flex>
    );
  } else {
    content = (
      <Text fontSize="sm" noOfLines={1} lineHeight="short" color={textColor}>
        {displayName}
      </Text>
    );
  }

  // The selected row and the hovered row share this colour, which fits because hovering also
  // selects.
  const bg = useColor('gray.50', 'gray.800');
  // An option of the list box: the list item itself only lays it out.
  return (
    <Box as="li" role="presentation" listStyleType="none">
      <chakra.button
        ref={ref}
        type="button"
        role="option"
        width="100%"
        textAlign="left"
        px={3}
        py={2}
        bg={selected ? bg : 'transparent'}
        _hover={{ bg }}
        aria-selected={selected}
        onMouseEnter={() => onSelectHandler(item)}
        onFocus={() => onSelectHandler(item)}
        onClick={(event) => onClickHandler(event, item)}
      >
        {content}
      </chakra.button>
    </Box>
  );
});
