/*
 * Creates each listed overlay component through the module that declares it and looks for values
 * under two property names. The cases share one provider set, broad enough for the constructors of
 * all six components, so a row needs just a label, a module and a component. A new overlay
 * component is covered by adding its row.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, PopoverController } from '@ionic/angular';

import { AlertDatePickerComponent } from '../pages/communication/alerts/alert-date-picker.component';
import { AlertsPageModule } from '../pages/communication/alerts/alerts.module';
import { FindLocatonPickerModule } from '../pages/facilities/find-locaton/find-locaton-picker.module';
import { FindLocatonPage } from '../pages/facilities/find-locaton/find-locaton.page';
import { DisclosureComponent } from '../pages/records/student-ledger/disclosure/disclosure.component';
import { StudentLedgerPageModule } from '../pages/records/student-ledger/student-ledger.module';
import { ExternalOpener } from '../core/platform/external-opener';
import { coreFakes, fakeProviders } from '../core/testing/fakes';
import { HomeInnerPageModule } from './home-inner/home-inner.module';
import { HomeInnerPage } from './home-inner/home-inner.page';
import { StudentSelectPageModule } from './student-select/student-select.module';
import { StudentSelectPage } from './student-select/student-select.page';
import { TermsandconditionPageModule } from './termsandcondition/termsandcondition.module';
import { TermsandconditionPage } from './termsandcondition/termsandcondition.page';

/**
 * Ionic sets `modal` (or `popover`) on the component it opens as an overlay and logs
 * "[Ionic Error]: modal is a reserved property" when the component already has a value there.
 */
describe('components opened as overlays', () => {
  // The module comes with the component because these components are not standalone: the module
  // supplies what their templates need.
  it.each<[string, Type<unknown>, Type<unknown>]>([
    ['the ward chooser', StudentSelectPageModule, StudentSelectPage],
    ['the Read More pop-up', HomeInnerPageModule, HomeInnerPage],
    ['the privacy policy', TermsandconditionPageModule, TermsandconditionPage],
    ['the alert date picker', AlertsPageModule, AlertDatePickerComponent],
    ['the payment disclosure', StudentLedgerPageModule, DisclosureComponent],
    ['the pickup picker', FindLocatonPickerModule, FindLocatonPage],
  ])('%s holds nothing under the names Ionic reserves', (_name, module, component) => {
    // Nothing is opened here, so empty objects are enough for the two controllers. A component
    // that called one of their methods while being constructed would throw and fail its row.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        ...fakeProviders(coreFakes()),
        provideRouter([]),
        { provide: ModalController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: ExternalOpener, useValue: { open: async () => undefined } },
      ],
    });
    // No change detection runs, so ngOnInit has not been called: the check covers values set by
    // field initialisers and the constructor. It also finds a getter or method of that name on the
    // class, since property lookup reaches the prototype, while a field declared without a value
    // passes.
    const instance = TestBed.createComponent(component).componentInstance as Record<string, unknown>;
    expect(instance['modal']).toBeUndefined();
    expect(instance['popover']).toBeUndefined();
  });
});
