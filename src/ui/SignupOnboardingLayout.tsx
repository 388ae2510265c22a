/*
 * Stacks an optional logo, emoji and heading above a subtext and the caller's content.
 */
import type { ReactNode } from 'react';
import { Logo } from './Logo';

export type SignupOnboardingLayoutProps = {
  props: {
    emoji?: string;
    heading?: { text: string };
    subtext: string;
    logoAboveHeading?: boolean;
  };
  /**
   * Called during the layout's own render and not mounted as a component, so any hook used in it
   * would count as the layout's.
   */
  content: () => ReactNode;
};

export function SignupOnboardingLayout({ props, content }: SignupOnboardingLayoutProps) {
  const { emoji, heading, subtext, logoAboveHeading } = props;
  // The subtext is drawn in every case; an empty emoji string is skipped so that it leaves no
  // empty heading.
  return (
    <div className="signup-onboarding-layout">
      {logoAboveHeading && <Logo />}
      {typeof emoji === 'string' && emoji !== '' && <h1>{emoji}</h1>}
      {heading && <h1 className="signup-onboarding-heading">{heading.text}</h1>}
      <p className="signup-onboarding-sub-heading">{subtext}</p>
      <div className="signup-onboarding-content">{content()}</div>
    </div>
  );
}
