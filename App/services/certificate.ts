import { baseIP } from './common';
import { createClient } from './http';

const ADDRESS = `${baseIP}/card/info`;

const getCertificate = createClient(ADDRESS, {
  headers: { 'Content-Type': 'application/json;charset=UTF-8' },
});

/** `problem` names the kind of failure in a few words of our own. */
type CertificateOutcome = { kind: 'ok'; html: string } | { kind: 'failed'; problem: string };

export async function fetchCertificate(email: string): Promise<CertificateOutcome> {
  const { status, text } = await getCertificate.post(ADDRESS, { form: { email } });
  if (status === 200) return { kind: 'ok', html: text };
  return { kind: 'failed', problem: status === undefined ? '网络错误' : `服务错误 ${status}` };
}
