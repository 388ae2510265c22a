import type { ReactNode } from 'react';
import { platform } from '../../core/nativePlatform';
import './permissionWizard.css';

const look = platform === 'android' ? 'mock-dialog-android' : 'mock-dialog-ios';

/** The frame that gives a mock the look of the platform's own permission dialog. */
export function ModalContainerLayout({ children }: { children: ReactNode }) {
  return <div className={`mock-dialog ${look}`}>{children}</div>;
}
