import { AttachmentFile } from '@/core/models/attachmentFile.model';
import { type ValidationRules } from '@/core/models/serviceForm.model';
import type { IImageCompressor, PickedFile } from './attachment.ports';
import { hasSignatureOf } from './fileSignature';

const BYTES_PER_MB = 1_048_576;
/** What HEIF and HEIC photos are compressed with before they are attached. */
export const PHOTO_COMPRESSION = { quality: 70, percentage: 70 } as const;
const COMPRESSED_KINDS = new Set(['heif', 'heic']);
/** At least one character, a dot, then one or more word characters. */
const NAME_WITH_KIND = /^.+\.(\w+)$/;

export type PickOutcome =
  | { kind: 'tooMany'; maxFiles: number }
  | { kind: 'tooLarge'; fileName: string }
  | { kind: 'wrongKind' }
  | { kind: 'unreadable'; fileName: string }
  | { kind: 'notItsKind'; fileName: string }
  | { kind: 'picked'; attachments: AttachmentFile[] };

/** The image kind's endings: the allowed list before the rules name another. */
export const DEFAULT_ALLOWED_EXTENSIONS: readonly string[] = [
  'jpg',
  'png',
  'PNG',
  'jpeg',
  'heif',
  'heic',
];

/** Allowed when the name's ending, lower-cased, is in the list. */
export function isAllowedKind(name: string, allowedExtensions: readonly string[]): boolean {
  const match = NAME_WITH_KIND.exec(name);
  return match !== null && allowedExtensions.includes(match[1].toLowerCase());
}

function isOverLimit(file: PickedFile, rules: ValidationRules): boolean {
  return file.size / BYTES_PER_MB > rules.fileSizeInMb;
}

function lastPart(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

async function readAttachment(
  file: PickedFile,
  compressor: IImageCompressor,
): Promise<AttachmentFile | undefined> {
  try {
    if (COMPRESSED_KINDS.has(lastPart(file.name).toLowerCase())) {
      return await AttachmentFile.fromFile(await compressor.compress(file, PHOTO_COMPRESSION));
    }
    const base64 = await file.readBase64();
    if (base64 === undefined) return undefined;
    return new AttachmentFile(file.name, lastPart(file.name), base64);
  } catch {
    return undefined;
  }
}

/** The file read (or compressed) and checked: its bytes must be what its ending says. */
async function attachmentOf(
  file: PickedFile,
  compressor: IImageCompressor,
): Promise<AttachmentFile | Exclude<PickOutcome, { kind: 'picked' }>> {
  const attachment = await readAttachment(file, compressor);
  if (!attachment) return { kind: 'unreadable', fileName: file.name };
  if (!hasSignatureOf(attachment.extension, attachment.base64)) {
    return { kind: 'notItsKind', fileName: file.name };
  }
  return attachment;
}

/**
 * Checks a pick against the rules, in order: the number of files, each file's size, each
 * file's kind; then reads (or compresses) each file and checks its leading bytes. Any failure rejects the whole pick, so a
 * file is never attached in part or dropped without a word.
 */
export async function checkPickedFiles(
  files: readonly PickedFile[],
  rules: ValidationRules,
  allowedExtensions: readonly string[],
  compressor: IImageCompressor,
): Promise<PickOutcome> {
  if (rules.maxFiles < files.length) return { kind: 'tooMany', maxFiles: rules.maxFiles };
  const large = files.find((file) => isOverLimit(file, rules));
  if (large) return { kind: 'tooLarge', fileName: large.name };
  if (!files.every((file) => isAllowedKind(file.name, allowedExtensions))) {
    return { kind: 'wrongKind' };
  }
  let attachments: AttachmentFile[] = [];
  for (const file of files) {
    const attachment = await attachmentOf(file, compressor);
    if (!(attachment instanceof AttachmentFile)) return attachment;
    if (rules.maxFiles === 1) attachments = [attachment];
    else if (!attachments.some((a) => a.name === attachment.name)) attachments.push(attachment);
  }
  return { kind: 'picked', attachments };
}
