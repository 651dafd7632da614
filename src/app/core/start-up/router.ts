// A start-up step (see main.ts).
export { RouterModule } from '@angular/router';
