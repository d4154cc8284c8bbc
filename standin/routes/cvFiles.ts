// The CV file (upload, parsing, download), the profile photo, the CV metadata and free CV review requests.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireCandidate } from '../auth';
import { recordCvChange } from '../profileUpdate';
import type { RouteContext } from '../server';
import type { StandinCandidate, StandinState } from '../state';

/** The service's own limits, whatever the app checks before sending. */
export const CV_FILE_MAX_BYTES = 1048576;
/**
 * 3145728 bytes. The check uses greater than, so a photo of exactly this size is accepted.
 */
export const PHOTO_MAX_BYTES = 3 * 1024 * 1024;

/**
 * Starts with a slash, so photoUrl puts the origin in front. The image routes draw it as the grey
 * default portrait.
 */
export const DEFAULT_PHOTO_PATH = '/images/default/male-default.svg';

/**
 * Accepted CV endings and the type each is stored and sent under. The ending of the file name
 * decides, not the type sent with the upload.
 */
const cvTypes: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
/**
 * For photos the sent type decides, and the value becomes the ending of the stored path. An ending
 * added here must also be added to the pattern in uploadedPhoto.
 */
const photoTypes: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * The size limits are checked against size; when bytes is absent, an empty buffer is stored.
 */
type UploadedFile = { filename: string; mimetype?: string; size: number; bytes?: Buffer };

/**
 * A string filename is what marks a value as a file. A plain text field or a missing one gives
 * undefined, which the upload routes answer with 400.
 */
const uploadedFile = (value: unknown): UploadedFile | undefined =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).filename === 'string'
    ? (value as UploadedFile)
    : undefined;

/**
 * The text after the last dot in lower case: "My.CV.PDF" gives "pdf". A name without a dot, or
 * ending in one, gives an empty string.
 */
const endingOf = (name: string) => /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';

/** The id of a candidate's one CV, as the review path names it. */
export const cvIdOf = (candidate: StandinCandidate) => 5000 + candidate.id;

/**
 * A path on this server gets the origin in front; a value that does not start with a slash goes
 * out as it is.
 */
const photoUrl = (state: StandinState, candidate: StandinCandidate) =>
  candidate.summary.photo.startsWith('/')
    ? `${state.origin}${candidate.summary.photo}`
    : candidate.summary.photo;

const refuse = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

// A seeded file has no bytes: a tiny document of its type stands in, so a download has something to save.
function cvFileBody(candidate: StandinCandidate): { type: string; body: Buffer } {
  const name = candidate.summary.cv_file_name;
  // Uploaded bytes go out under the type chosen at upload. Only without them is the type worked
  // out from the file name, with a general binary type for an unknown ending.
  if (candidate.uploadedCv) return { type: candidate.uploadedCv.mimetype, body: candidate.uploadedCv.bytes };
  const type = cvTypes[endingOf(name)] ?? 'application/octet-stream';
  const text = type === 'application/pdf' ? `%PDF-1.4\n% ${name}\n%%EOF\n` : `Sample CV file ${name}\n`;
  return { type, body: Buffer.from(text) };
}

export const cvFileRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    // The app sends a replacement as a POST that asks to be read as a PUT.
    for (const kind of ['only', 'parse'] as const) {
      app.post(`/candidates/uploaded-cvs/${kind}`, async (request, reply) => {
        const candidate = requireCandidate(state, request, reply);
        if (!candidate) return reply;
        if ((request.query as Record<string, unknown>)._method !== 'put') {
          return refuse(reply, 405, 'This address takes a replacement only.');
        }
        const body = (request.body ?? {}) as Record<string, unknown>;
        const file = uploadedFile(body.file);
        if (!file) return refuse(reply, 400, 'Please select a CV file to upload.');
        // Only the parse address asks for this path value; the plain replacement ignores the
        // field.
        if (kind === 'parse' && body.path !== 'join') return refuse(reply, 400, 'Unknown upload path.');
        // Size is checked before the ending, so an oversized file of an unknown type is answered
        // with 413, not 400.
        if (file.size > CV_FILE_MAX_BYTES) return refuse(reply, 413, 'The CV file is larger than 1 MB.');
        const type = cvTypes[endingOf(file.filename)];
        if (!type) return refuse(reply, 400, 'Only MS Word and PDF files are accepted.');
        // All checks are done by now, so a refused upload leaves the earlier file in place. Name
        // and bytes change together, because the download takes its name from the summary and its
        // content from uploadedCv.
        candidate.summary.cv_file_name = file.filename;
        candidate.uploadedCv = { bytes: file.bytes ?? Buffer.alloc(0), mimetype: type };
        if (kind === 'parse') candidate.summary.parsedCV = true;
        recordCvChange(candidate, state.nowSeconds);
        return { success: true, cv_file_name: file.filename };
      });
    }

    app.post('/candidates/me/cvs/parsed-cv', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      if (!candidate.summary.cv_file_name) {
        return refuse(reply, 400, 'There is no CV file to read. Please upload your CV first.');
      }
      const groups = (request.body as { verificationGroups?: unknown } | undefined)?.verificationGroups;
      // The groups only have to be a list. Their content is not read or stored; the one effect of
      // this route is the parsedCV flag.
      if (!Array.isArray(groups)) return refuse(reply, 400, 'verificationGroups must be a list.');
      candidate.summary.parsedCV = true;
      return { success: true };
    });

    app.get('/candidates/me/cvs/uploaded-cv', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      if (!candidate.summary.cv_file_name) return reply.code(404).send({ message: 'No CV file uploaded' });
      const { type, body } = cvFileBody(candidate);
      // The extended filename form carries the name percent-encoded, so spaces and non-Latin
      // letters fit in the header: "My CV.pdf" is sent as "My%20CV.pdf".
      return reply
        .type(type)
        .header(
          'content-disposition',
          `attachment; filename*=UTF-8''${encodeURIComponent(candidate.summary.cv_file_name)}`,
        )
        .send(body);
    });

    app.post('/candidates/me/photo', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const file = uploadedFile((request.body as Record<string, unknown> | undefined)?.file);
      if (!file) return refuse(reply, 400, 'Please select a photo to upload.');
      if (file.size > PHOTO_MAX_BYTES) return refuse(reply, 413, 'The photo is larger than 3 MB.');
      const ending = photoTypes[file.mimetype ?? ''];
      if (!ending) return refuse(reply, 400, 'Only JPEG and PNG photos are accepted.');
      // The counter goes into the path, so each new photo gets a new address and a cached older
      // picture is not shown for it. With two earlier uploads, candidate 7's next JPEG becomes
      // /images/photos/7-3.jpg. Deleting a photo does not reset the counter.
      candidate.uploads += 1;
      const path = `/images/photos/${candidate.id}-${candidate.uploads}.${ending}`;
      candidate.photoUpload = { bytes: file.bytes ?? Buffer.alloc(0), mimetype: file.mimetype ?? '', path };
      candidate.summary.photo = path;
      recordCvChange(candidate, state.nowSeconds);
      return { photo_url: photoUrl(state, candidate) };
    });

    app.delete('/candidates/photo', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // Without the upload record, uploadedPhoto finds nothing and the old photo address answers
      // 404.
      candidate.photoUpload = undefined;
      candidate.summary.photo = DEFAULT_PHOTO_PATH;
      recordCvChange(candidate, state.nowSeconds);
      return { photo_url: photoUrl(state, candidate) };
    });

    app.get('/candidates/me/cvs/metadata', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // An empty name is the sign that there is no uploaded CV, here and in the other routes.
      const fileName = candidate.summary.cv_file_name;
      return {
        cv_id: cvIdOf(candidate),
        has_uploaded_cv: fileName !== '',
        cv_file_name: fileName,
        online_cv_completeness: candidate.summary.cvCompleteness,
        is_cv_reviewed: candidate.isCvReviewed,
      };
    });

    app.post<{ Params: { cvId: string } }>('/candidates/me/cvs/:cvId/reviews', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // Compared as text against the candidate's own id, so candidate 7 can only name 5007.
      if (request.params.cvId !== String(cvIdOf(candidate))) return refuse(reply, 404, 'CV not found.');
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (body.provider !== 'cvnow' || !['android', 'ios'].includes(body.path as string)) {
        return refuse(reply, 400, 'Invalid review request.');
      }
      if (typeof body.send_uploaded_cv !== 'boolean')
        return refuse(reply, 400, 'send_uploaded_cv must be true or false.');
      // An uploaded file is needed only when the request asks to send it; with false, the request
      // goes through without one.
      if (body.send_uploaded_cv && !candidate.summary.cv_file_name) {
        return refuse(reply, 400, 'You do not have an uploaded CV.');
      }
      candidate.cvReviewRequests.push({ cv_id: request.params.cvId, ...body });
      // The metadata route reports this flag from now on. Later requests are still accepted and
      // added to the list.
      candidate.isCvReviewed = true;
      return reply.code(201).send({ success: true });
    });
  };

/** Serves an uploaded photo at the path the candidate's record names. */
export function uploadedPhoto(state: StandinState, file: string): StandinCandidate['photoUpload'] {
  // The first number finds the candidate; the second is the upload counter. At most nine digits
  // each keeps the id an exact number.
  const match = /^(\d{1,9})-\d{1,9}\.(jpg|png)$/.exec(file);
  const candidate = match ? state.candidateById(Number(match[1])) : undefined;
  const upload = candidate?.photoUpload;
  // The full path must match the current upload. Once 7-2.jpg is stored, 7-1.jpg gives undefined
  // although the candidate has a photo.
  return upload && upload.path === `/images/photos/${file}` ? upload : undefined;
}
