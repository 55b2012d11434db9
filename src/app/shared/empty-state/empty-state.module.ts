/*
 * Groups the no-records and load-failed displays, so one import gives a page both.
 */
import { NgModule } from '@angular/core';

import { EmptyStateComponent } from './empty-state.component';
import { FailureStateComponent } from './failure-state.component';

@NgModule({
  declarations: [EmptyStateComponent, FailureStateComponent],
  exports: [EmptyStateComponent, FailureStateComponent],
})
export class EmptyStateModule {}
