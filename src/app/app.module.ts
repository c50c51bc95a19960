import { DOCUMENT, Location } from '@angular/common';
import { HttpClient, provideHttpClient, withFetch } from '@angular/common/http';
import { type EnvironmentProviders, NgModule, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize } from '@ionic/core/components';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { BackendFrame } from './providers/backend-frame';
import { startFirstScreenRequests } from './providers/first-screen-requests';
import { createTranslateLoader } from './providers/translate-loader';
import { UserData } from './providers/user-data.service';
import { afterFirstScreen } from './providers/first-screen-complete';
import { environment } from '../environments/environment';

/**
 * The UI kit with its default settings: what the kit's own `provideIonicAngular`
 * sets up, less its modal and popover controllers. Those would bring the modal
 * and popover code into the first download, which no first screen shows.
 * Screens open modal screens through `ModalScreens`, which fetches the modal
 * controller with the first one; nothing uses the popover controller.
 */
function provideUiKit(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // As the kit does: its components are not hydrated in this build, so nothing hides them.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * What every first screen shows (the header bar, content area and buttons of
 * the welcome screen, Home, the lists and the details), bundled with the first code: a
 * screen group that the router loads then brings only its own code, and none
 * of these is discovered one download later.
 */
const FIRST_SCREEN_PIECES = [IonHeader, IonToolbar, IonContent, IonButton];

@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent, ...FIRST_SCREEN_PIECES],
  providers: [
    provideHttpClient(withFetch()),
    provideUiKit(),
    // A start on a list or details screen asks for its list or record at once (not awaited: nothing waits for it here).
    provideAppInitializer(() => {
      void startFirstScreenRequests(inject(BackendFrame), inject(UserData), inject(Location).path());
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
    }),
    // The app-update service is registered only in a production build, once the first screen is complete.
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.production,
      registrationStrategy: afterFirstScreen,
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
