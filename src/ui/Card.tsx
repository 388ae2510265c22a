/*
 * Draws an IonCard with the style getBoxStyle computes, so tokens and the 'auto' width and height
 * behave exactly as they do for Box.
 */
import { IonCard } from './ionic/IonCard';
import { getBoxStyle, type BoxProps } from './Box';

export type CardProps = Pick<
  BoxProps,
  | 'children'
  | 'margin'
  | 'padding'
  | 'border'
  | 'borderRadius'
  | 'backgroundColor'
  | 'borderColor'
  | 'color'
  | 'width'
  | 'height'
  | 'flex'
  | 'className'
>;

export function Card({ children, className, ...p }: CardProps) {
  return (
    <IonCard className={className} style={getBoxStyle(p)}>
      {children}
    </IonCard>
  );
}
