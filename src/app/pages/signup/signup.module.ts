/*
 * Bundles the signup page with its route and with what its template may use. The page is not
 * standalone, so a component, directive or pipe its template needs must be imported here;
 * `ReactiveFormsModule` is what lets the template bind to the page's form group.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';

import { MirrorInRtlDirective } from '../../components/mirror-in-rtl/mirror-in-rtl.directive';
import { AccountFieldComponent } from '../login/account-field.component';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [
    SignupPageRoutingModule,
    ReactiveFormsModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonText,
    IonButton,
    AccountFieldComponent,
    MirrorInRtlDirective,
    TranslatePipe,
  ],
  declarations: [SignupPage],
})
export class SignUpModule {}
