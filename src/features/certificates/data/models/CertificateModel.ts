import { asObject, read } from '../../../../core/utils/json';
import type { Certificate } from '../../domain/entities/Certificate';

/**
 * The JSON form of a certificate. "formation_id" and "pdf_url" are checked but not kept; a value
 * of the wrong type throws, failing the whole list.
 */
export const CertificateModel = {
  fromJson(value: unknown): Certificate {
    const json = asObject(value, 'certificate');
    read.text(json, 'formation_id');
    read.optText(json, 'pdf_url');
    return {
      id: read.text(json, 'id'),
      formationTitle: read.optText(json, 'formation_title') ?? '',
      studentName: read.optText(json, 'student_name') ?? '',
      issuedAt: read.optDate(json, 'issued_at'),
    };
  },
};
