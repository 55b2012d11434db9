import { ShellHistory } from './shell-history';

describe('shell history', () => {
  it.each([
    { visits: ['/tabs/tab1', '/tabs/events'], at: '/tabs/events', before: '/tabs/tab1' },
    { visits: ['/tabs/tab3', '/tabs/events', '/tabs/contact-teacher'], at: '/tabs/contact-teacher', before: '/tabs/events' },
    // Pages outside the shell (a category's events over the shell) leave it as it was.
    { visits: ['/tabs/tab1', '/tabs/events', '/event-inner', '/events-photo', '/event-inner'], at: '/tabs/events', before: '/tabs/tab1' },
    // Back at the hub from its search by the header: the search is forgotten.
    { visits: ['/tabs/tab1', '/tabs/carpooling', '/tabs/find-car', '/tabs/carpooling'], at: '/tabs/carpooling', before: '/tabs/tab1' },
    // A tab starts the history again.
    { visits: ['/tabs/tab1', '/tabs/lunch', '/tabs/tab4', '/tabs/bus'], at: '/tabs/bus', before: '/tabs/tab4' },
    { visits: ['/tabs/tab1', '/tabs/lunch', '/tabs/tab4'], at: '/tabs/lunch', before: undefined },
    // A shell page opened straight (a notification, the first page after sign-in) has nothing before it.
    { visits: ['/login', '/tabs/contact-teacher?x=1'], at: '/tabs/contact-teacher', before: undefined },
  ])('after $visits, before $at: $before', ({ visits, at, before }) => {
    const history = new ShellHistory();
    visits.forEach((address) => history.visit(address));
    expect(history.before(at)).toBe(before);
  });
});
