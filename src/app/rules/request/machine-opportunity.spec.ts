import { buildRentOpportunity, buildUsedOpportunity } from './machine-opportunity';

const record = { Manufacturer: 'Caterpillar', Model: '320-GC', SerialNumber: 'CAT320GC/A?1' };

describe('buildRentOpportunity', () => {
  it('carries the login state, the machine and the period as day texts, keys in order', () => {
    const payload = buildRentOpportunity(true, record, '2026-03-05', '2026-04-04');
    expect(JSON.stringify(payload)).toBe(
      '{"IsLoggedIn":true,"Manufacturer":"Caterpillar","Model":"320-GC","SerialNumber":"CAT320GC/A?1",' +
        '"StartDate":"05 Mar 2026","EndDate":"04 Apr 2026"}',
    );
  });

  it('takes only the fields it names from a whole record, and carries a guest as false', () => {
    const whole = { ...record, DealerCode: 'QV-AUH', ThreeMonthsPrice: 34.5 };
    expect(buildRentOpportunity(false, whole, '2026-12-31', '2027-01-31')).toEqual({
      IsLoggedIn: false,
      ...record,
      StartDate: '31 Dec 2026',
      EndDate: '31 Jan 2027',
    });
  });
});

describe('buildUsedOpportunity', () => {
  const used = {
    Manufacturer: 'Volvo',
    Model: 'EC220E',
    SeriaNumber: 'VCE/EC220?7',
    DealerCode: 'QV-DXB',
    ManProPrice: 420000,
    CertificationID: 2,
  };

  it.each([true, false])('carries the login state (%s) and the machine, the serial number from SeriaNumber, and nothing else', (loggedIn) => {
    expect(JSON.stringify(buildUsedOpportunity(loggedIn, used))).toBe(
      `{"IsLoggedIn":${loggedIn},"Manufacturer":"Volvo","Model":"EC220E","SerialNumber":"VCE/EC220?7"}`,
    );
  });
});
