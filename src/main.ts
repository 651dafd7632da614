// The login page painted by index.html is on screen and usable before any of this runs (its start-up
// script fetches the app only after that first paint). The app starts in a few steps with a break between
// them, so that what the user types on the early page is never held up for long; the app's login page
// takes it over when it is ready.
import { nextTask as pause } from './app/core/next-task';

/** Each step evaluates what the ones before it have not: the framework piece by piece, Ionic (and the storage it reads), then the app. */
const STEPS = [
  () => import('./app/core/start-up/core'),
  () => import('./app/core/start-up/browser'),
  () => import('./app/core/start-up/router'),
  () => import('./app/core/start-up/forms'),
  () => import('./app/core/start-up/ionic-core'),
  openSessionStorage,
  () => import('./app/core/start-up/ionic-root-view'),
  () => import('./app/core/start-up/http'),
];

/**
 * Ionic reads its saved settings from the session storage while the app module is created; the first use of
 * that storage waits on the browser, so it comes in a step of its own.
 */
async function openSessionStorage(): Promise<void> {
  try {
    sessionStorage.getItem('');
  } catch {
    // refused (some private windows): Ionic does without it
  }
}

async function start(): Promise<void> {
  for (const step of STEPS) {
    await step();
    await pause();
  }
  const [{ enableProdMode }, { platformBrowser }] = await Promise.all([import('./app/core/start-up/core'), import('./app/core/start-up/browser')]);
  const [{ AppModule }, { environment }] = await Promise.all([import('./app/app.module'), import('./environments/environment')]);
  await pause();
  if (environment.production) enableProdMode();
  await platformBrowser().bootstrapModule(AppModule);
}

start().catch((err) => console.error(err));
