import { isRawObject } from "@/services/records";

import type { Picture } from "./types";

export interface PictureBody {
  name: string;
  mime: string;
  data: string;
}

const NAME_LENGTH = 9;
const MAX_DRAWS = 4;

/**
 * Exactly nine base-36 characters: the digits of random fractions after their leading "0.". One
 * fraction usually gives enough; one with few digits (0.5 gives one) is followed by another draw.
 */
export function randomName(random: () => number = Math.random): string {
  let text = "";
  for (let draw = 0; draw < MAX_DRAWS && text.length < NAME_LENGTH; draw += 1) {
    const value = random();
    if (value >= 0 && value < 1) text += value.toString(36).slice(2);
  }
  // Only a broken random source gets this far short.
  return text.slice(0, NAME_LENGTH).padEnd(NAME_LENGTH, "0");
}

/** The `photo` object of an upload, named with the prefix, a random text and the MIME subtype. */
export function pictureBody(prefix: string, picture: Picture, random?: () => number): PictureBody {
  const mime = String(picture?.mime ?? "");
  const subtype = mime.slice(mime.lastIndexOf("/") + 1);
  return {
    name: `${prefix}${randomName(random)}.${subtype}`,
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
