// The reference the start-up benchmark compares against: a bare Ionic React
// tabs starter (three tabs, a collapsing header, the framework's style sheets)
// of the versions this project installs, written to a temporary folder and
// built there with the project's own node_modules.
import { buildReferencePage } from './buildReferencePage.mjs';

/**
 * The build starts from this page: its script tag pulls in src/main.tsx, and the div's id must
 * stay "root" because MAIN looks it up by that name. The base tag resolves relative addresses from
 * the site root even when the page is opened at a deeper path such as /tab1.
 */
const INDEX_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Ionic App</title>
    <base href="/" />
    <meta name="color-scheme" content="light dark" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <meta name="format-detection" content="telephone=no" />
    <meta name="msapplication-tap-highlight" content="no" />
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.tsx"></script>
  </body>
</html>
`;

/**
 * React repeats renders and effects under StrictMode only in development builds, so the wrapper
 * adds no second render to a production build.
 */
const MAIN = `import React from 'react';
import { createRoot } from 'react-dom/client';
import App from './App';
createRoot(document.getElementById('root')!).render(<React.StrictMode><App /></React.StrictMode>);
`;

/**
 * setupIonicReact runs as this module is evaluated, which is before main.tsx renders anything.
 * Each tab button's href has to match a route path, and "/" matches none of the tabs, so opening
 * it costs a redirect to /tab1 first. React.FC needs no import because it is only a type and is
 * erased.
 */
const APP = `import { Redirect, Route } from 'react-router-dom';
import { IonApp, IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ellipse, square, triangle } from 'ionicons/icons';
import Tab from './Tab';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/float-elements.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/text-transformation.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';

setupIonicReact();

const App: React.FC = () => (
  <IonApp>
    <IonReactRouter>
      <IonTabs>
        <IonRouterOutlet>
          <Route exact path="/tab1"><Tab name="Tab 1" /></Route>
          <Route exact path="/tab2"><Tab name="Tab 2" /></Route>
          <Route path="/tab3"><Tab name="Tab 3" /></Route>
          <Route exact path="/"><Redirect to="/tab1" /></Route>
        </IonRouterOutlet>
        <IonTabBar slot="bottom">
          <IonTabButton tab="tab1" href="/tab1"><IonIcon aria-hidden="true" icon={triangle} /><IonLabel>Tab 1</IonLabel></IonTabButton>
          <IonTabButton tab="tab2" href="/tab2"><IonIcon aria-hidden="true" icon={ellipse} /><IonLabel>Tab 2</IonLabel></IonTabButton>
          <IonTabButton tab="tab3" href="/tab3"><IonIcon aria-hidden="true" icon={square} /><IonLabel>Tab 3</IonLabel></IonTabButton>
        </IonTabBar>
      </IonTabs>
    </IonReactRouter>
  </IonApp>
);
export default App;
`;

/**
 * The title appears twice on purpose: the condensed header inside the content is the large iOS
 * title that collapses into the toolbar above as the page scrolls, which relies on the content
 * being fullscreen.
 */
const TAB = `import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import './Tab.css';
const Tab: React.FC<{ name: string }> = ({ name }) => (
  <IonPage>
    <IonHeader><IonToolbar><IonTitle>{name}</IonTitle></IonToolbar></IonHeader>
    <IonContent fullscreen>
      <IonHeader collapse="condense"><IonToolbar><IonTitle size="large">{name}</IonTitle></IonToolbar></IonHeader>
      <div id="container">
        <strong>{name} page</strong>
        <p>Explore <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">UI Components</a></p>
      </div>
    </IonContent>
  </IonPage>
);
export default Tab;
`;

/**
 * Centres the block vertically whatever its height: top puts its upper edge at the middle and the
 * transform lifts it by half its own height, so a 48px block in a 600px area spans 276 to 324.
 */
const TAB_CSS = `#container { text-align: center; position: absolute; left: 0; right: 0; top: 50%; transform: translateY(-50%); }
#container strong { font-size: 20px; line-height: 26px; }
#container p { font-size: 16px; line-height: 22px; color: #8c8c8c; margin: 0; }
#container a { text-decoration: none; }
`;

/** Builds the starter and returns the folder of its build; the first tab is at "/tab1". */
export function buildStarter() {
  // The keys are paths inside the temporary project and must agree with the imports in the texts,
  // such as './Tab.css' in TAB. The last argument is spread over the helper's own build settings,
  // so an outDir here would override its folder while the helper still returned dist. The pattern
  // takes files directly in components, such as ion-tabs.js, but not index.js or anything in a
  // subfolder; a matching module is dropped when none of its exports are used.
  return buildReferencePage(
    'ionic-tabs-starter-',
    {
      'index.html': INDEX_HTML,
      'src/main.tsx': MAIN,
      'src/App.tsx': APP,
      'src/Tab.tsx': TAB,
      'src/Tab.css': TAB_CSS,
    },
    {
      // As the app's build does: the framework's component modules only define elements when used.
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            { test: /@ionic[\\/]core[\\/]components[\\/](?!index\.js)[^\\/]+\.js$/, sideEffects: false },
          ],
        },
      },
    },
  );
}
