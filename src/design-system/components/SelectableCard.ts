// Cards that the user picks one of; the selected one carries the accent.
export const SelectableCard = {
  baseStyle: { spacing: 3 },
  variants: {
    primary: {
      bg: 'bg-surface',
      borderWidth: '1px',
      borderColor: 'border',
      borderRadius: 'lg',
      p: 4,
      cursor: 'pointer',
      _checked: { borderColor: 'accent' },
    },
    secondary: {
      bg: 'bg-subtle',
      borderRadius: 'lg',
      p: 4,
      cursor: 'pointer',
      _checked: { bg: 'bg-muted' },
    },
  },
};
