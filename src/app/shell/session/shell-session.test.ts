/*
 * Ends a session in two ways, by clearing the store directly and through the session end service,
 * which clears the same store first. Both must leave the shared session without an account or a
 * ward, since the reset hangs on the store's sign-out signal and not on the caller.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AppService } from '../../core/app.service';
import { coreFakes, fakeProviders } from '../../core/testing/fakes';
import { NotificationHandlerService } from '../notification-handler.service';
import { SessionEndService } from './session-end.service';
import { ShellSession } from './shell-session.service';

describe('ShellSession at sign-out', () => {
  it.each<[string, (injected: typeof TestBed) => Promise<void>]>([
    ['the store cleared for a sign-out (menu, block alert, changed password)', (t) => t.inject(AppService).clearLocalDataForLogout()],
    ['a session ended by the shell (a full block)', (t) => t.inject(SessionEndService).endSession('Blocked')],
  ])('%s forgets the account and the ward the menu footer shows', async (_road, signOut) => {
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders(coreFakes()),
        { provide: NavController, useValue: { navigateRoot: async () => true } },
        { provide: NotificationHandlerService, useValue: { isnotify: undefined, pushFlag: null } },
      ],
    });
    // Created before the sign-out runs: the constructor makes the subscription that empties the
    // fields, and the values set below must sit on the instance that hears the signal.
    const session = TestBed.inject(ShellSession);
    session.studentInfo = { Rn: 1, Gid: 'g-1' };
    session.studentListModel = { Swsi: 24051, Swn: 'Aarav Iyer', Swif: '/assets/demo/wards/aarav.png' };
    await signOut(TestBed);
    expect(session.studentInfo).toBeUndefined();
    expect(session.studentListModel).toEqual({});
  });
});
