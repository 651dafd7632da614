// Start-up steps (see main.ts): importing a step evaluates the framework code it names and all it needs
// that earlier steps have not. Named exports, not whole packages, so that the build keeps only what the app uses.
export { enableProdMode } from '@angular/core';
