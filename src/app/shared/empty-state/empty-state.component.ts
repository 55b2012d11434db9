import { Component, Input } from '@angular/core';

/**
 * What a page shows in place of a result with no records: the "no data" picture with its
 * heading (each page names its own alternative text where it has one).
 */
@Component({
  selector: 'app-empty-state',
  template: `
    <div class="no-data">
      <img [src]="picture" [alt]="alt" />
      <p>{{ heading }}</p>
    </div>
  `,
  styles: `
    .no-data {
      text-align: center;
      margin-top: 32px;
    }
    img {
      width: 50%;
    }
    p {
      color: #595959;
    }
  `,
  standalone: false,
})
export class EmptyStateComponent {
  @Input() picture = 'assets/imgs/nodata2.png';
  @Input() alt = '';
  @Input() heading = 'No data found !!';
}
