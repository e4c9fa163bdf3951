import { isRawObject } from "@/services/records";

import type { Picture } from "./types";

export interface PictureBody {
  name: string;
  mime: string;
  data: string;
}

/** Up to nine base-36 characters: the digits of a random fraction after its leading "0.". */
function randomName(): string {
  return Math.random().toString(36).substring(2, 11);
}

/** The `photo` object of an upload, named with the prefix, a random text and the MIME subtype. */
export function pictureBody(prefix: string, picture: Picture): PictureBody {
  const mime = String(picture?.mime ?? "");
  const subtype = mime.slice(mime.lastIndexOf("/") + 1);
  return {
    name: `${prefix}${randomName()}.${subtype}`,
    mime: picture?.mime,
    data: picture?.data,
  };
}

/**
 * Where an upload's answer says the stored picture is: the body's top-level `photoPath`. Only a
 * text is an address; anything else would end up as the source of a picture.
 */
export function photoPathOf(body: unknown): string | undefined {
  const path = isRawObject(body) ? body.photoPath : undefined;
  return typeof path === "string" ? path : undefined;
}
