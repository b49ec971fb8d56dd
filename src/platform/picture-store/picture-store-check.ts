import { PICTURE_HEAD_BYTES, sniffPictureType, type PictureType } from './picture-type';

// Whether the platform can really draw the picture, not just read its first bytes.
export type PictureDecoder = (picture: Blob) => Promise<boolean>;

export async function pictureTypeOf(file: Blob): Promise<PictureType | null> {
  const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  return sniffPictureType(head);
}

// The file as a picture labelled with the type its bytes show, or null when it is none of the
// accepted kinds or does not decode. The label the file came with counts for nothing: an SVG
// or a page labelled as a PNG would otherwise be stored and served as what it claims.
export async function asTypedPicture(
  file: Blob,
  accepted: ReadonlySet<PictureType>,
  decodes: PictureDecoder,
): Promise<Blob | null> {
  const type = await pictureTypeOf(file);
  if (!type || !accepted.has(type)) return null;
  const typed = new Blob([file], { type });
  return (await decodes(typed)) ? typed : null;
}
