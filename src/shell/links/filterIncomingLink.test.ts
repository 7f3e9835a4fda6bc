import { filterIncomingLink } from './filterIncomingLink';

describe('filterIncomingLink', () => {
  it.each([
    // the handed-out paths, in every form a link arrives in
    ['trom://event/e1', '/event/e1'],
    ['trom:///event/e1', '/event/e1'],
    ['/event/3f2b8c1e-1a2b-4c3d-8e9f-0a1b2c3d4e5f', '/event/3f2b8c1e-1a2b-4c3d-8e9f-0a1b2c3d4e5f'],
    ['https://trom.app/event/e1', '/event/e1'],
    ['http://127.0.0.1:8080/event/e1/', '/event/e1'],
    ['trom://events', '/events'],
    ['https://trom.app/events', '/events'],
    ['trom://u/abebe_k', '/u/abebe_k'],
    ['trom://u/Abebe.K', '/u/abebe.k'],
    ['trom://auth-callback?code=abc-123_x.y~z', '/auth-callback?code=abc-123_x.y~z'],
    ['exp://192.168.1.5:8081/--/event/e1', '/event/e1'],
    ['trom://', '/'],
    ['https://trom.app/', '/'],
    ['', '/'],
    // other parameters are dropped
    ['trom://event/e1?checkin=1', '/event/e1'],
    ['trom://events?tab=week#top', '/events'],
    ['trom://auth-callback?code=c1&next=/settings', '/auth-callback?code=c1'],
    ['trom://auth-callback?error=access_denied', '/auth-callback'],
    ['trom://auth-callback?code=%3Cscript%3E', '/auth-callback'],
    // ids and names out of form
    ['trom://event/..%2Fsettings', '/'],
    ['trom://event/e1%20x', '/'],
    ['trom://event/', '/'],
    ['trom://event/e1/extra', '/'],
    ['trom://u/ab', '/'],
    ['trom://u/name%2Fx', '/'],
    // the Kelvin sign lower-cases to "k": a look-alike is refused, not folded into another name
    ['trom://u/%E2%84%AAebede', '/'],
    ['trom://u/\u212Aebede', '/'],
    ['trom://event/%E0%A4%A', '/'],
    // inner screens are never opened from outside
    ['trom://chat/m1', '/'],
    ['trom://settings/delete', '/'],
    ['trom://camera?purpose=snap&toId=p1', '/'],
    ['https://trom.app/invite-to/m1', '/'],
    ['trom://report-sent?name=x', '/'],
    ['javascript:alert(1)', '/'],
    ['https:evil', '/'],
  ])('%s opens %s', (url, path) => {
    expect(filterIncomingLink(url)).toBe(path);
  });

  it.each([[null], [undefined]])('%s opens "/"', (url) => {
    expect(filterIncomingLink(url)).toBe('/');
  });
});
