import { anyRecord, listEntries, listField, optionalListField, recordWith, recordWithText } from './reply-shape';

describe('reply shapes', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { IsValid: true }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [{ IsValid: true }], false],
    ['a text', 'ok', false],
    ['a number', 0, false],
    ['a boolean', true, false],
  ])('%s is a record: %s', (_label, value, record) => {
    expect(anyRecord()(value)).toBe(record ? value : null);
  });

  it('keeps the list entries the entry shape takes, in order, and refuses what is no list', () => {
    expect(listEntries([null, { a: 1 }, 'x', 7, [], { a: 2 }, undefined], anyRecord())).toEqual([{ a: 1 }, { a: 2 }]);
    expect(listEntries([], anyRecord())).toEqual([]);
    expect(listEntries({ Items: [] }, anyRecord())).toBeNull();
    expect(listEntries(null, anyRecord())).toBeNull();
  });

  // A details record the way the back end should send it, two levels deep.
  interface Line {
    Desc: string;
  }
  interface Group {
    name: string;
    children?: Line[];
  }
  interface Section {
    name: string;
    children: Group[];
  }
  interface Details {
    Model: string;
    Images: { URL: string }[];
    Sections: Section[];
  }
  const details = recordWith<Details>({
    Images: listField(anyRecord()),
    Sections: listField(recordWith<Section>({ children: listField(recordWith<Group>({ children: optionalListField(anyRecord()) })) })),
  });

  it.each<[string, unknown, unknown]>([
    ['a whole record, as it stands', { Model: 'M', Images: [{ URL: 'u' }], Sections: [] }, { Model: 'M', Images: [{ URL: 'u' }], Sections: [] }],
    ['missing lists, as empty ones', { Model: 'M' }, { Model: 'M', Images: [], Sections: [] }],
    ['null lists, as empty ones', { Model: 'M', Images: null, Sections: null }, { Model: 'M', Images: [], Sections: [] }],
    ['a list field that is a record, as an empty list', { Images: { URL: 'u' }, Sections: 'none' }, { Images: [], Sections: [] }],
    ['null entries, dropped at every depth', {
      Images: [null, { URL: 'u' }],
      Sections: [null, { name: 's', children: [null, { name: 'g', children: [null, { Desc: 'd' }] }] }],
    }, {
      Images: [{ URL: 'u' }],
      Sections: [{ name: 's', children: [{ name: 'g', children: [{ Desc: 'd' }] }] }],
    }],
    ['a missing optional list, as missing', { Sections: [{ name: 's', children: [{ name: 'g' }, { name: 'h', children: null }, { name: 'i', children: [] }] }] }, {
      Images: [],
      Sections: [{ name: 's', children: [{ name: 'g' }, { name: 'h' }, { name: 'i', children: [] }] }],
    }],
  ])('reads %s', (_label, reply, read) => {
    expect(details(reply)).toEqual(read);
  });

  it('keeps the fields it does not name, in their order, and leaves the reply itself unchanged', () => {
    const reply = { Manufacturer: 'CAT', Images: null, Model: '320', Extra: { deep: [null] } };
    const read = details(reply);
    expect(Object.keys(read!)).toEqual(['Manufacturer', 'Images', 'Model', 'Extra', 'Sections']);
    expect(read).toMatchObject({ Extra: { deep: [null] } });
    expect(reply.Images).toBeNull();
  });

  it.each([[null], [[{ Model: 'M' }]], ['M'], [42]])('refuses %j as a record', (reply) => {
    expect(details(reply)).toBeNull();
  });

  it('takes a record by a text it must hold', () => {
    const named = recordWithText<{ Name: string }>('Name');
    expect([{ Name: 'Dozers' }, { Name: '' }, { Name: null }, {}, { Name: 3 }, 'Dozers'].map(named)).toEqual([
      { Name: 'Dozers' },
      { Name: '' },
      null,
      null,
      null,
      null,
    ]);
  });
});
