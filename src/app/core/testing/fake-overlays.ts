import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** A dialog opened through the fake modal controller; `close` dismisses it as the user would. */
export interface FakeModal {
  options: { component: unknown; componentProps?: Record<string, unknown>; [key: string]: unknown };
  presented: boolean;
  close(data?: unknown, role?: string): void;
}

/**
 * Stand-ins for the Ionic overlay controllers: nothing is drawn, everything opened is recorded.
 * Toasts are kept as { message, duration }; modals and popovers with their options.
 */
export class FakeOverlays {
  readonly toasts: { message: string; duration: number }[] = [];
  readonly modals: FakeModal[] = [];
  readonly popovers: { options: Record<string, unknown> }[] = [];
  loadings = 0;

  readonly providers = [
    {
      provide: LoadingController,
      useValue: { create: async () => (this.loadings++, { present: async () => undefined, dismiss: async () => true }) },
    },
    {
      provide: ToastController,
      useValue: {
        create: async (o: { message: string; duration: number }) => (this.toasts.push({ message: o.message, duration: o.duration }), toastStandIn()),
      },
    },
    { provide: ModalController, useValue: { create: async (o: FakeModal['options']) => this.modal(o) } },
    {
      provide: PopoverController,
      useValue: { create: async (o: Record<string, unknown>) => (this.popovers.push({ options: o }), { present: async () => undefined }) },
    },
  ];

  get messages(): string[] {
    return this.toasts.map((t) => t.message);
  }

  private modal(options: FakeModal['options']) {
    let settle!: (v: { data?: unknown; role?: string }) => void;
    const dismissed = new Promise<{ data?: unknown; role?: string }>((r) => (settle = r));
    const fake: FakeModal = { options, presented: false, close: (data, role) => settle({ data, role }) };
    this.modals.push(fake);
    return {
      present: async () => void (fake.presented = true),
      onWillDismiss: () => dismissed,
      onDidDismiss: () => dismissed,
      dismiss: async (data?: unknown, role?: string) => (fake.close(data, role), true),
    };
  }
}

/** Lets pending promise steps run (dynamic imports included). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A toast that shows and is never answered, as the page base waits for its dismissal. */
export function toastStandIn() {
  return { present: async () => undefined, dismiss: async () => true, remove: () => undefined, onDidDismiss: () => new Promise<never>(() => undefined) };
}
