// The login page painted by index.html is on screen and usable before any of this runs (its start-up
// script fetches the app only after that first paint). The app starts in a few steps with a break between
// them, so that what the user types on the early page is never held up for long; the app's login page
// takes it over when it is ready.
import { nextTask as pause } from './app/core/next-task';

async function start(): Promise<void> {
  // Each import evaluates what the ones before it have not: the framework first, then Ionic, then the app.
  const { enableProdMode, platformBrowser } = await import('./app/core/start-up/framework');
  await pause();
  await import('./app/core/start-up/router-and-forms');
  await pause();
  await import('./app/core/start-up/ionic');
  await pause();
  const [{ AppModule }, { environment }] = await Promise.all([import('./app/app.module'), import('./environments/environment')]);
  await pause();
  if (environment.production) enableProdMode();
  await platformBrowser().bootstrapModule(AppModule);
}

start().catch((err) => console.error(err));
