/*
 * Checks which start addresses lead to an early back-end request and what that request is, then
 * that sending it uses the stored language. The first part compares request objects with those the
 * catalogue functions build. The second passes in a fake frame and fake user data that record
 * their calls, so nothing is sent.
 */
import { rentDetailsRequest, rentListRequest, usedDetailsRequest, usedListRequest } from './catalogue-requests';
import { type GetRequest, BackendFrame } from './backend-frame';
import { firstScreenRequest, startFirstScreenRequests } from './first-screen-requests';
import { UserData } from './user-data.service';

describe('first-screen requests', () => {
  it.each<[string, GetRequest | null]>([
    ['/app/tabs/rentlist', rentListRequest('ar')],
    ['/app/tabs/rentlist?x=1', rentListRequest('ar')],
    ['/app/tabs/rentlist/', rentListRequest('ar')],
    ['/usedlist', usedListRequest('ar')],
    ['/usedlist#top', usedListRequest('ar')],
    ['/rentdetails/1001', rentDetailsRequest('1001', 'ar')],
    ['/rentdetails/1001/', rentDetailsRequest('1001', 'ar')],
    // The id as the router hands it to the screen: decoded, without matrix parameters.
    ['/rentdetails/A%201%2F2;x=1?y=2', rentDetailsRequest('A 1/2', 'ar')],
    ['/useddetails/77', usedDetailsRequest('77', 'ar')],
    ['/usedlistx', null],
    ['/app/tabs/rentlistx', null],
    ['/app/tabs/rentlist/more', null],
    ['/app/tabs/myrentalfleet', null],
    ['/rentdetails', null],
    ['/rentdetails/1/2', null],
    ['/rentdetails/(x:y)', null],
    ['/default', null],
    ['/%E0%A4%A', null],
    ['', null],
  ])('a start at "%s" asks early for %o', (path, expected) => {
    // The lookup gives a function of the language, or null, which the optional call carries
    // through. In "A%201%2F2;x=1" the escaped slash does not split the segment, so the id is "A
    // 1/2"; the broken escape in "/%E0%A4%A" makes the parser throw, which ends as null.
    expect(firstScreenRequest(path)?.('ar') ?? null).toEqual(expected);
  });

  it('asks in the stored language, and sends nothing (nor reads the store) on other starts', async () => {
    const started: GetRequest[] = [];
    // startEarly is the one frame method the function calls, so the cast object needs no other.
    const frame = { startEarly: (request: GetRequest) => started.push(request) } as unknown as BackendFrame;
    const reads: string[] = [];
    // The comma expression logs the read and then yields 'ar'.
    const userData = { getdefaultLanguage: async () => (reads.push('language'), 'ar') } as unknown as UserData;

    await startFirstScreenRequests(frame, userData, '/home');
    // '/home' matches no address, so the function ends before it asks for the language.
    expect(reads).toEqual([]);
    await startFirstScreenRequests(frame, userData, '/app/tabs/rentlist');
    await startFirstScreenRequests(frame, userData, '/useddetails/9');
    expect(started).toEqual([rentListRequest('ar'), usedDetailsRequest('9', 'ar')]);
    // Written out in full because the expected values above come from the same builders as the
    // results and would change along with them.
    expect(started[0]).toEqual({ family: 'rentalmarket', operation: 'GetRentEquipment', query: [['Language', 'ar']] });
  });
});
