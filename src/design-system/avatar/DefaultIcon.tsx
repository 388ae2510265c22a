import { chakra, type HTMLChakraProps } from '@chakra-ui/react';

/** A person's head and shoulders, for an avatar without picture or name. */
export function DefaultIcon(props: HTMLChakraProps<'svg'>) {
  return (
    <chakra.svg
      viewBox="0 0 128 128"
      color="#fff"
      width="100%"
      height="100%"
      className="chakra-avatar__svg"
      {...props}
    >
      <path
        fill="currentColor"
        d="M25 95.2C25 86.8 32 80 40.6 80h46.8c8.6 0 15.6 6.8 15.6 15.2v6.9C93.1 111.9 79.4 118 64.2 118c-15.4 0-29.3-6.2-39.2-16.2Z"
      />
      <circle fill="currentColor" cx="64" cy="47" r="23" />
    </chakra.svg>
  );
}
