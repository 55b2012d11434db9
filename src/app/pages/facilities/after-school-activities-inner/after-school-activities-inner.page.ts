import { Component } from '@angular/core';

import { ActivityRow } from '../activity-card/activity-card.component';
import { AeroModelling, sampleActivityRows } from '../activity-card/activity-samples';

const pair = (label: string, value: string) => ({ label, value });

/** The sample activity's detail: its card, its application terms and kit prices. Left by the back button. */
@Component({
  selector: 'app-after-school-activities-inner',
  templateUrl: './after-school-activities-inner.page.html',
  styleUrls: ['./after-school-activities-inner.page.scss'],
  standalone: false,
})
export class AfterSchoolActivitiesInnerPage {
  readonly activityHeading = AeroModelling;
  readonly activityRows = sampleActivityRows({
    start: ' Start Date ',
    end: ' End Date ',
    rate: ' Rate Per Session ',
    fee: ' Additional Fee ',
    teacher: ' Teacher ',
  });
  readonly applicationHeading = ' Application/Circular View ';
  readonly applicationRows: readonly ActivityRow[] = [
    [pair(' Gender Applicable ', '28 May 2018'), pair('Minimum Days ', '1')],
    [pair(' Start Date ', '28 May 2018'), pair(' End Date ', '29 May 2018')],
    [pair(' Days ', 'Mon-Tue'), pair(' No.of Sessions ', '18')],
    [pair(' Max Students ', '15'), pair(' Maximum Reach ', 'Yes')],
    [pair(' Reg Status ', 'No'), pair(' Activity Status ', 'Active')],
    [pair(' Select ', 'Closed'), pair(' Reg. Last Date ', '15')],
  ];
  readonly termsHeading = ' Terms & Conditions';
  readonly kitPrices = [
    { text: 'Cost of Kit Module ', module: '1', amount: '930' },
    { text: 'Module ', module: '2', amount: '1800' },
    { text: 'Module ', module: '3', amount: '3300' },
  ];
}
