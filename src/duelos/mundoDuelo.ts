// El mundo de un duelo, como lo calcula cada pantalla: el del nodo, si no el del villano.

import type { PropsDuelo } from "./propsDuelo";

export function mundoDelDuelo({ lesson, villain }: Pick<PropsDuelo, "lesson" | "villain">): string {
  return lesson.dueloConfig?.worldCode || villain.worldCode || "";
}
