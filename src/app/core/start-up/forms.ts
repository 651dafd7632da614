// A start-up step (see main.ts).
export { FormsModule } from '@angular/forms';
