/*
 * Checks how certificate replies turn into entities, using a stubbed client in place of the
 * network. The cases separate three outcomes: fields that fall back to empty values, a refused
 * reply that gives an empty list, and a wrongly typed field that rejects the whole load.
 */
import type { ApiClient, ApiReply } from '../../../../core/network/ApiClient';
import { DateTime } from '../../../../core/utils/DateTime';
import { CertificateRemoteDataSourceImpl } from './CertificateRemoteDataSource';

/**
 * Only get is stubbed, hence the double cast; the status is 200 in each case, so the outcome
 * depends on the body alone.
 */
function sourceAnswering(data: unknown) {
  const get = vi.fn(async (): Promise<ApiReply> => ({ status: 200, data }));
  return new CertificateRemoteDataSourceImpl({ get } as unknown as ApiClient);
}

const listed = (certificates: unknown) => ({ success: true, data: { certificates } });
/**
 * Holds just the two required fields. The failing cases spread it and spoil one field at a time.
 */
const valid = { id: 'c1', formation_id: '2' };

describe('CertificateRemoteDataSourceImpl', () => {
  it('reads a certificate, with empty texts and no date for the missing fields', async () => {
    const source = sourceAnswering(
      listed([
        { ...valid, formation_title: 'الفقه', student_name: 'متعلم', issued_at: '2025-03-07', pdf_url: 'https://x/c.pdf' },
        { ...valid, id: 'c2', student_name: null, pdf_url: null },
      ]),
    );
    // toEqual also rejects extra keys that hold a value, so this shows that the formation id and
    // the PDF address are left out of the entity.
    expect(await source.getCertificates()).toEqual([
      { id: 'c1', formationTitle: 'الفقه', studentName: 'متعلم', issuedAt: DateTime.local(2025, 3, 7) },
      { id: 'c2', formationTitle: '', studentName: '', issuedAt: null },
    ]);
  });

  it('gives an empty list for a reply without success', async () => {
    await expect(sourceAnswering({ success: false }).getCertificates()).resolves.toEqual([]);
  });

  // The bad date comes second, after a valid item, which shows that one bad entry rejects the list
  // instead of being skipped.
  it.each([
    ['a missing formation_id', [{ id: 'c1' }]],
    ['a numeric formation_id', [{ id: 'c1', formation_id: 2 }]],
    ['a pdf_url that is not a text', [{ ...valid, pdf_url: 5 }]],
    ['an issued_at that is not a date', [valid, { ...valid, issued_at: '07/03/2025' }]],
    ['a numeric id', [{ ...valid, id: 1 }]],
    ['a list item that is a text', ['c1']],
  ])('fails the whole list for %s', async (_, items) => {
    await expect(sourceAnswering(listed(items)).getCertificates()).rejects.toThrow();
  });
});
