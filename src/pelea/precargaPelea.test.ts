/*
 * Checks that the art list for a world's fight includes the villain's cutout, and Volta's just
 * where she takes part.
 */
import { describe, expect, it } from "vitest";
import { VILLANOS } from "../curriculo/villanos";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { RECORTE_VOLTA } from "./escenaVolta";
import { artePeleaDeMundo } from "./precargaPelea";

describe("lo que la pelea de un mundo guarda de antemano trae las imágenes de sus pantallas", () => {
  // Volta llega a ayudar solo en la revancha de M01
  it.each([
    ["M01", true],
    ["M02", false],
  ])("%s: el recorte de su villano; el de Volta: %s", (mundo, conVolta) => {
    const arte = artePeleaDeMundo(mundo);
    expect(arte).toContain(recorteDeVillano(VILLANOS[mundo]));
    expect(arte.includes(RECORTE_VOLTA)).toBe(conVolta);
    // artePeleaDeMundo fills absent images with empty strings, so this confirms they are filtered
    // out before the list is returned.
    expect(arte).not.toContain("");
  });
});
