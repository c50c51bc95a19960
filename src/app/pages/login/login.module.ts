import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { MirrorInRtlDirective } from '../../components/mirror-in-rtl/mirror-in-rtl.directive';
import { AccountFieldComponent } from './account-field.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPageRoutingModule, ReactiveFormsModule, IonContent, IonButton, AccountFieldComponent, MirrorInRtlDirective, TranslatePipe],
  declarations: [LoginPage],
})
export class LoginModule {}
