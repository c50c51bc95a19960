import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The row of two equal buttons a guest meets on the welcome screen and in the
 * guest hints: "Log in", filled in the accent colour, opens the login screen;
 * "Join", dark with an accent border and text, opens the signup screen.
 */
@Component({
  selector: 'app-login-join-buttons',
  templateUrl: 'login-join-buttons.component.html',
  styleUrl: 'login-join-buttons.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class LoginJoinButtonsComponent {
  private readonly router = inject(Router);

  onLogin(): void {
    void this.router.navigateByUrl('/login');
  }

  onJoin(): void {
    void this.router.navigateByUrl('/signup');
  }
}
