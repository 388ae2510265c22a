/*
 * Gathers the component styles into one record for the theme. Each key is the name under which a
 * component looks up its style, so renaming one detaches it.
 */
import { Alert } from './Alert';
import { Button } from './Button';
import { Container } from './Container';
import { Drawer } from './Drawer';
import { FormLabel } from './FormLabel';
import { Input } from './Input';
import { Kbd } from './Kbd';
import { Modal } from './Modal';
import { SelectableCard } from './SelectableCard';
import { Switch } from './Switch';
import { Text } from './Text';
import { Tooltip } from './Tooltip';

export const components = {
  Alert,
  Button,
  Container,
  Drawer,
  FormLabel,
  Input,
  Kbd,
  Modal,
  SelectableCard,
  Switch,
  Text,
  Tooltip,
} as const;
