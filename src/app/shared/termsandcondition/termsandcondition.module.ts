/*
 * Declares and exports the policy page for the code that opens it, and registers the page's close
 * icon as a side effect of being imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { TermsandconditionPage } from './termsandcondition.page';
import { IconsModule } from '../icons/decorative-icon.directive';
import { SignInIcons } from '../icons/sign-in-icons';

// Runs at module level, so the icon is registered before the page can be created.
addIcons({ close: SignInIcons.close });

/** The privacy policy, opened as a modal by the sign-in page. */
@NgModule({
  imports: [CommonModule, IonicModule, IconsModule],
  declarations: [TermsandconditionPage],
  exports: [TermsandconditionPage],
})
export class TermsandconditionPageModule {}
