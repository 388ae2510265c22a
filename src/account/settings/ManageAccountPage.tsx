/*
 * Shows the account screen in a titled layout with a back button. The actions in its body are
 * loaded as a separate chunk, and a spinner stands in their place until it arrives.
 */
import { lazy, Suspense } from 'react';
import { IonSpinner } from '@ionic/react';
import { ROUTES } from '../../core/routes';
import { BackButtonPageLayout } from '../../ui/BackButtonPageLayout';
import { useColorMode } from '../../ui/ColorModeProvider';

/**
 * React.lazy expects a default export, while the module exports the component by name, so the
 * loaded module is remapped.
 */
const ManageAccountActions = lazy(() =>
  import('./ManageAccountActions').then((m) => ({ default: m.ManageAccountActions })),
);

export function ManageAccountPage() {
  const { useColor } = useColorMode();
  return (
    <BackButtonPageLayout
      header={{ title: 'Account', backTitle: 'Settings' }}
      url={ROUTES.PROFILE}
      contentBackgroundColor={useColor('gray-50', 'black')}
    >
      <Suspense fallback={<IonSpinner className="settings-loading" name="crescent" />}>
        <ManageAccountActions />
      </Suspense>
    </BackButtonPageLayout>
  );
}
