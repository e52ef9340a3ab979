/*
 * Pins how invoice addresses are typed and how positions become query text, including characters
 * that would otherwise split the query.
 */
import { caseQuery, invoiceDocType } from './caseSections';

// The dot in the first row's `a.b` must not count: the query is cut off first.
it.each([
  ['https://files.test/invoices/in-1.pdf?token=a.b', 'PDF'],
  ['https://files.test/invoices/in-1.PDF', 'PDF'],
  ['https://files.test/invoices/in-1.Pdf#page=2', 'PDF'],
  ['https://files.test/invoices/in-1.jpg', 'IMG'],
  ['https://files.test/pdf', 'IMG'],
])('%s opens as %s', (address, type) => expect(invoiceDocType(address)).toBe(type));

it.each([
  [{ latitude: 12.97, longitude: 77.64 }, 'lat=12.97&long=77.64'],
  ['', 'lat=&long='],
  [{ latitude: '1&x=2', longitude: '#' }, 'lat=1%26x%3D2&long=%23'],
])('asks with the position %j as %s', (position, query) => expect(caseQuery(position)).toBe(query));
