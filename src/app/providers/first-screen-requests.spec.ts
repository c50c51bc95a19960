import { rentListRequest, usedListRequest } from './catalogue-list-requests';
import { type GetRequest, BackendFrame } from './backend-frame';
import { firstScreenList, startFirstScreenRequests } from './first-screen-requests';
import { UserData } from './user-data.service';

describe('first-screen requests', () => {
  it.each([
    ['/app/tabs/rentlist', rentListRequest],
    ['/app/tabs/rentlist?x=1', rentListRequest],
    ['/app/tabs/rentlist/', rentListRequest],
    ['/usedlist', usedListRequest],
    ['/usedlist#top', usedListRequest],
    ['/usedlistx', null],
    ['/app/tabs/rentlistx', null],
    ['/app/tabs/myrentalfleet', null],
    ['/rentdetails/1001', null],
    ['/default', null],
    ['', null],
  ])('a start at "%s" asks early for %o', (path, expected) => {
    expect(firstScreenList(path)).toBe(expected);
  });

  it('asks in the stored language, and sends nothing (nor reads the store) on other starts', async () => {
    const started: GetRequest[] = [];
    const frame = { startEarly: (request: GetRequest) => started.push(request) } as unknown as BackendFrame;
    const reads: string[] = [];
    const userData = { getdefaultLanguage: async () => (reads.push('language'), 'ar') } as unknown as UserData;

    await startFirstScreenRequests(frame, userData, '/home');
    expect(reads).toEqual([]);
    await startFirstScreenRequests(frame, userData, '/app/tabs/rentlist');
    await startFirstScreenRequests(frame, userData, '/usedlist');
    expect(started).toEqual([rentListRequest('ar'), usedListRequest('ar')]);
    expect(started[0]).toEqual({ family: 'rentalmarket', operation: 'GetRentEquipment', query: [['Language', 'ar']] });
  });
});
