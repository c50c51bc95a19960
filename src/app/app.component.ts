import { Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

import { UserData } from './providers/user-data.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {
  private readonly userData = inject(UserData);

  constructor() {
    void this.SetLanguage();
  }

  /** Reads the stored language and refreshes the country list for it. */
  async SetLanguage(): Promise<void> {
    const language = await this.userData.getdefaultLanguage();
    void this.userData.SetStoreCountries(language);
  }
}
