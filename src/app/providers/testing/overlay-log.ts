import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/**
 * Loading indicators and toasts for screen tests, writing what they show into
 * `steps`: "loading" and "loaded" when an indicator opens and closes, and
 * "toast <text> <position> <duration>" when a toast shows.
 */
export function overlayLog(steps: string[]) {
  return [
    {
      provide: LoadingController,
      useValue: {
        create: async () => ({
          setAttribute: () => undefined,
          present: async () => void steps.push('loading'),
          dismiss: async () => void steps.push('loaded'),
        }),
      },
    },
    {
      provide: ToastController,
      useValue: {
        create: async ({ message, position, duration }: { message: string; position: string; duration: number }) => ({
          present: async () => void steps.push(`toast ${message} ${position} ${duration}`),
        }),
      },
    },
  ];
}
