// Account documents: one file per upload, a multipart body whose one part is named by the document type's field.
// The three verification documents set the account's flags; once all three are in they wait for approval.
import express, { Router, type Request } from 'express';
import type { RouteContext } from '../context';
import { errorBody, signedIn } from '../http';
import type { AccountState } from '../stateTypes';
import { attachRequestDocument } from '../withdrawals';

/** The part name each type's file travels under. */
export const DOCUMENT_FIELDS: Record<string, string> = {
  ID_FRONT: 'idFront',
  ID_BACK: 'idBack',
  PROFF_OF_ADDRESS: 'proffAddress',
  DEPOSIT_DECLARATION: 'depositDeclaration',
  WITHDRAWAL_REQUEST: 'withdrawalRequest',
  CC_FRONT: 'ccFront',
  CC_BACK: 'ccBack',
  OTHER: 'other',
};

export const MAX_DOCUMENT_BYTES = 10_000_000;
export const DOCUMENT_TYPES = ['image/jpg', 'image/png', 'image/jpeg', 'image/gif', 'application/pdf', 'image/tiff'];

const VERIFICATION = ['idFront', 'idBack', 'proffAddress'] as const;

// A little above the largest accepted file, for the rest of the body; anything larger is refused unread.
const rawBody = express.raw({ type: 'multipart/form-data', limit: MAX_DOCUMENT_BYTES + 64 * 1024 });

const refused = (uploadError: string) => ({ uploadSuccess: false, uploadError });

/** A name as a client may send it: a base name without path or control characters. */
// eslint-disable-next-line no-control-regex
const isBaseName = (name: string) => name.length > 0 && name.length <= 255 && !/[\\/\u0000-\u001f\u007f]/.test(name);

/** What the route reads of a parsed body: its entries, a file as the platform's File. */
interface Parts {
  entries(): IterableIterator<[string, string | File]>;
  get(name: string): string | File | null;
}

async function readParts(req: Request): Promise<Parts | undefined> {
  const type = req.headers['content-type'];
  if (!Buffer.isBuffer(req.body) || typeof type !== 'string') return undefined;
  try {
    return (await new Response(req.body, { headers: { 'content-type': type } }).formData()) as unknown as Parts;
  } catch {
    // A body that does not follow its own boundary (a boundary set by hand, say) cannot be read.
    return undefined;
  }
}

export function documentRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  function received(account: AccountState, token: string, field: string) {
    const docs = account.profile.documents;
    const batch: { event: string; message: Record<string, unknown> }[] = [];
    const complete = docs.idFront && docs.idBack && docs.proffAddress;
    // An identity-vendor account hears its next step; the documents' approval is the back office's.
    if ((VERIFICATION as readonly string[]).includes(field) && account.seed.kycProvider === 'sumsub') {
      batch.push({ event: 'documentsWasReceived', message: { message: complete ? 'deposit' : 'documents' } });
    }
    if ((VERIFICATION as readonly string[]).includes(field) && complete) {
      batch.push({ event: 'allRequiredUserDocumentsWereReceivedEvent', message: { approved: String(docs.approved) } });
    }
    if (batch.length) ctx.hub().send({ channel: token, batch });
  }

  r.post(
    '/mw-secured/uploadFile/:docType',
    rawBody,
    signedIn(state, async (req, res, who) => {
      const docType = String(req.params.docType);
      const field = Object.hasOwn(DOCUMENT_FIELDS, docType) ? DOCUMENT_FIELDS[docType] : undefined;
      if (!field) {
        res.json(errorBody('Unknown document type.', { errorCode: 'UNKNOWN_DOCUMENT_TYPE' }));
        return;
      }
      const parts = await readParts(req);
      if (!parts) {
        res.json(refused('The upload could not be read.'));
        return;
      }
      const files = [...parts.entries()].filter(([, value]) => typeof value !== 'string');
      const file = parts.get(field);
      if (files.length !== 1 || !file || typeof file === 'string') {
        res.json(refused('Send one file in the part named for its document type.'));
        return;
      }
      if (!isBaseName(file.name)) {
        res.json(refused('The file name is not accepted.'));
        return;
      }
      if (file.size === 0) {
        res.json(refused('The file is empty.'));
        return;
      }
      if (file.size > MAX_DOCUMENT_BYTES) {
        res.json(refused('The file is larger than 10 MB.'));
        return;
      }
      if (!DOCUMENT_TYPES.includes(file.type)) {
        res.json(refused('This file type is not supported.'));
        return;
      }
      const docs = who.account.profile.documents;
      docs.files.push({
        docType,
        fileName: file.name,
        contentType: file.type,
        bytes: file.size,
        receivedAt: Date.now(),
      });
      // A signed withdrawal request joins its request, which the requests list then shows as documented.
      if (docType === 'WITHDRAWAL_REQUEST') attachRequestDocument(who.account, Number(file.size) || 0);
      const flag = VERIFICATION.find((name) => name === field);
      if (flag) docs[flag] = true;
      res.json({ uploadSuccess: true });
      received(who.account, who.session.token, field);
    }),
  );

  return r;
}
