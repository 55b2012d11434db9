/*
 * Shows fixed sample content and hands a tap on to the detail page. Headings and rows are built
 * once, as the component is created, and nothing here asks the service for data. The main activity
 * and its two batches take their rows from the same helper, each passing its own captions.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AeroModelling, sampleActivityRows } from '../activity-card/activity-samples';

/** The after-school activities with sample content: one activity and its batches; the activity opens its detail. */
@Component({
  selector: 'app-after-school-activities',
  templateUrl: './after-school-activities.page.html',
  styleUrls: ['./after-school-activities.page.scss'],
  standalone: false,
})
export class AfterSchoolActivitiesPage {
  private readonly nav = inject(NavController);

  readonly activityHeading = AeroModelling;
  readonly activityRows = sampleActivityRows({
    start: ' Start Date',
    end: 'End Date',
    rate: 'Rate Per Session',
    fee: 'Additional Fee ',
    teacher: 'Teacher ',
  });
  readonly batchHeading = ' Activity 1 ';
  /**
   * These captions differ from those of the main activity, and from each other, only in their
   * spaces; one shared caption object would change the texts passed on.
   */
  readonly batches = [
    {
      title: 'Batch 1',
      rows: sampleActivityRows({
        start: 'Start Date ',
        end: ' End Date',
        rate: 'Rate Per Session ',
        fee: 'Additional Fee ',
        teacher: 'Teacher',
      }),
    },
    {
      title: 'Batch 2',
      rows: sampleActivityRows({
        start: ' Start Date ',
        end: 'End Date',
        rate: 'Rate Per Session',
        fee: 'Additional Fee',
        teacher: ' Teacher ',
      }),
    },
  ];

  /** The detail opens at the top level, over the tab shell. */
  gotoinnerpage(): void {
    void this.nav.navigateForward(['/', 'after-school-activities-inner']);
  }
}
