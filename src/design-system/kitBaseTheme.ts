import {
  Alert,
  Avatar,
  Button,
  CloseButton,
  Container,
  Divider,
  Drawer,
  FormLabel,
  Input,
  Kbd,
  Link,
  Modal,
  Spinner,
  Switch,
  Tooltip,
} from '@chakra-ui/theme/components';
import { foundations } from '@chakra-ui/theme/foundations';
import { semanticTokens } from '@chakra-ui/theme/semantic-tokens';
import { styles } from '@chakra-ui/theme/styles';

/**
 * The kit's default theme with the styles of the components the design system styles and
 * of those the chat view draws. The kit's complete theme also styles forty components no
 * screen shows, and importing it brings them all into the conversation's code.
 */
export const kitBaseTheme = {
  semanticTokens,
  direction: 'ltr',
  ...foundations,
  components: {
    Alert,
    Avatar,
    Button,
    CloseButton,
    Container,
    Divider,
    Drawer,
    FormLabel,
    Input,
    Kbd,
    Link,
    Modal,
    Spinner,
    Switch,
    Tooltip,
  },
  styles,
  config: { useSystemColorMode: false, initialColorMode: 'light', cssVarPrefix: 'chakra' },
} as const;
