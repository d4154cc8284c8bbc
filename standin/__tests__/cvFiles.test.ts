/*
 * Covers the uploads a candidate makes and what hangs on them: the CV file and its parsing, the
 * profile photo, and review requests for a CV. `cookieOf` opens a session, `filePart` builds the
 * multipart body, and `metadata` reads the stored state back, so a test can compare the answer to
 * an upload with what a later read shows. Each test gets its own server, which keeps photo
 * addresses and stored files predictable.
 */
import { create, type AxiosInstance } from 'axios';

import { CV_FILE_MAX_BYTES, PHOTO_MAX_BYTES } from '../routes/cvFiles';
import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
let http: AxiosInstance;

async function cookieOf(email: string) {
  const response = await http.post('/candidates/login', { username: email, password: SEED_PASSWORD });
  return { Cookie: (response.headers['set-cookie'] as string[])[0].split(';')[0] };
}

/**
 * Makes a file of exactly `size` bytes, all "x", so a case controls name, type and size while the
 * content is never a real document or picture. Extra `fields` follow the file as plain form
 * values.
 */
function filePart(name: string, size: number, type = 'application/pdf', fields: Record<string, string> = {}) {
  const form = new FormData();
  form.append('file', new File([Buffer.alloc(size, 'x')], name, { type }));
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

const metadata = async (headers: object) => (await http.get('/candidates/me/cvs/metadata', { headers })).data;

beforeEach(async () => {
  standin = await startStandin();
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
});

afterEach(() => standin.close());

describe('the CV file', () => {
  it('replaces the stored file and answers it again, only with the session', async () => {
    const headers = await cookieOf('omar.nasser@example.com');
    expect(await metadata(headers)).toEqual({
      cv_id: 6002,
      has_uploaded_cv: false,
      cv_file_name: '',
      online_cv_completeness: 70,
      is_cv_reviewed: true,
    });
    // Nothing has been uploaded yet, so the file address answers 404 even with a session.
    expect((await http.get('/candidates/me/cvs/uploaded-cv', { headers })).status).toBe(404);

    const sent = await http.post('/candidates/uploaded-cvs/only?_method=put', filePart('Omar CV.pdf', 300), {
      headers,
    });
    expect(sent.status).toBe(200);
    expect(await metadata(headers)).toMatchObject({ has_uploaded_cv: true, cv_file_name: 'Omar CV.pdf' });
    // Reading the answer as an array buffer gives the raw byte count, which must equal the 300
    // bytes sent.
    const file = await http.get('/candidates/me/cvs/uploaded-cv', { headers, responseType: 'arraybuffer' });
    expect([file.status, file.headers['content-type'], file.data.byteLength]).toEqual([
      200,
      'application/pdf',
      300,
    ]);
    expect((await http.get('/candidates/me/cvs/uploaded-cv')).status).toBe(401);
  });

  // The first case is a single byte past the limit and gets 413; a wrong kind of file or a missing
  // one gets 400.
  it.each([
    ['a file one byte over the limit', filePart('cv.pdf', CV_FILE_MAX_BYTES + 1), 413],
    ['a file that is no CV', filePart('cv.png', 10, 'image/png'), 400],
    ['no file', new FormData(), 400],
  ])('refuses %s with an error text', async (_case, body, status) => {
    const headers = await cookieOf(PRIMARY_EMAIL);
    const answer = await http.post('/candidates/uploaded-cvs/only?_method=put', body, { headers });
    expect([answer.status, typeof answer.data.error]).toEqual([status, 'string']);
    // The file name from the seed is still there, so a refused upload does not replace the stored
    // CV.
    expect((await metadata(headers)).cv_file_name).toBe('Layla_Haddad_CV.pdf');
  });

  it('takes a file for parsing only with the "join" path, and parses a stored file only when there is one', async () => {
    const headers = await cookieOf('youssef.amin@example.com');
    // This account has no stored file yet, so parsing one yields a body with nothing but an error
    // text. The same request is repeated at the end, once there is a file.
    expect(
      (await http.post('/candidates/me/cvs/parsed-cv', { verificationGroups: [1] }, { headers })).data,
    ).toEqual({
      error: expect.any(String),
    });
    // The same file without the `path` field is refused; only that field and the type differ in
    // the next upload.
    expect(
      (await http.post('/candidates/uploaded-cvs/parse?_method=put', filePart('cv.docx', 10), { headers }))
        .status,
    ).toBe(400);
    // The type "x" names no document format, yet the upload is accepted, so the .docx name has to
    // be enough.
    const parsed = await http.post(
      '/candidates/uploaded-cvs/parse?_method=put',
      filePart('cv.docx', 10, 'x', { path: 'join' }),
      { headers },
    );
    expect(parsed.status).toBe(200);
    expect((await http.get('/candidates/me', { headers })).data.summary.parsedCV).toBe(true);
    // Succeeds now because the upload for parsing also left a stored file behind.
    expect(
      (await http.post('/candidates/me/cvs/parsed-cv', { verificationGroups: [1] }, { headers })).status,
    ).toBe(200);
  });
});

describe('the profile photo', () => {
  it('stores an upload under a new address, serves it, and a delete goes back to the default picture', async () => {
    const headers = await cookieOf(PRIMARY_EMAIL);
    const sent = await http.post('/candidates/me/photo', filePart('me.png', 50, 'image/png'), { headers });
    expect(sent.data.photo_url).toBe(`${standin.url}/images/photos/1001-1.png`);
    // Pictures live outside the /api base address; axios ignores `baseURL` when it is given an
    // absolute address.
    const picture = await http.get(`${standin.url}/images/photos/1001-1.png`, {
      responseType: 'arraybuffer',
    });
    expect([picture.status, picture.data.byteLength]).toEqual([200, 50]);
    const deleted = await http.delete('/candidates/photo', { headers });
    expect(deleted.data.photo_url).toBe(`${standin.url}/images/default/male-default.svg`);
    // Going back to the default picture is not enough: the uploaded picture must stop being served
    // as well.
    expect((await http.get(`${standin.url}/images/photos/1001-1.png`)).status).toBe(404);
  });

  it.each([
    ['over its limit', filePart('big.jpg', PHOTO_MAX_BYTES + 1, 'image/jpeg'), 413],
    ['that is not a picture', filePart('me.pdf', 10), 400],
  ])('refuses a photo %s with an error text', async (_case, body, status) => {
    const answer = await http.post('/candidates/me/photo', body, { headers: await cookieOf(PRIMARY_EMAIL) });
    expect([answer.status, typeof answer.data.error]).toEqual([status, 'string']);
  });
});

describe('free CV review requests', () => {
  it('keeps the request and marks the CV reviewed', async () => {
    const headers = await cookieOf('salma.idris@example.com');
    const { cv_id } = await metadata(headers);
    const body = { provider: 'cvnow', path: 'android', send_uploaded_cv: false };
    expect((await http.post(`/candidates/me/cvs/${cv_id}/reviews`, body, { headers })).status).toBe(201);
    // The id is kept as text although `metadata` answers it as a number, hence the `String` call;
    // the other fields are kept as sent.
    expect(standin.state.candidateByEmail('salma.idris@example.com')?.cvReviewRequests).toEqual([
      { cv_id: String(cv_id), ...body },
    ]);
    expect((await metadata(headers)).is_cv_reviewed).toBe(true);
  });

  // Each case differs from an acceptable request in one respect: 6009 asks to send an uploaded
  // file that does not exist, 6001 belongs to someone else and so counts as not found, and the
  // last names a provider that is not accepted.
  it.each([
    [
      'an uploaded CV the candidate does not have',
      6009,
      { provider: 'cvnow', path: 'ios', send_uploaded_cv: true },
      400,
    ],
    ["another candidate's CV", 6001, { provider: 'cvnow', path: 'ios', send_uploaded_cv: false }, 404],
    ['another provider', 6009, { provider: 'other', path: 'ios', send_uploaded_cv: false }, 400],
  ])('refuses a request for %s with an error text', async (_case, cvId, body, status) => {
    const answer = await http.post(`/candidates/me/cvs/${cvId}/reviews`, body, {
      headers: await cookieOf('salma.idris@example.com'),
    });
    expect([answer.status, typeof answer.data.error]).toEqual([status, 'string']);
  });
});
