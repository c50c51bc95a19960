import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../providers/route-param';

/** The login screen (placeholder until the screen is built). */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  standalone: false,
})
export class LoginPage {
  /** From the address: the user name and password of an activation notice, as JSON text; absent on `login`. */
  readonly userinfor = readRouteParam(inject(ActivatedRoute), 'userinfor');
}
