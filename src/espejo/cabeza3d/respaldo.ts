// Cuándo el compositor deja lo de la cabeza en plano aunque la escena 3D exista, y cuándo acepta la
// escena sobre un render por software. Sin three: lo importa el compositor de entrada.

import type { FotogramaCara } from "../fotogramaCara";

/** Un cuadro con cara cuya postura no ajustó: la escena no dibuja nada, así que va en plano. */
export const caraSinPose = (cuadro: Pick<FotogramaCara, "cara" | "cabeza">): boolean =>
  !!cuadro.cara && cuadro.cara.length >= 455 && !cuadro.cabeza;

/**
 * Con el rastreo guionado y ?epp3d=software la escena 3D corre aunque el render sea por software:
 * así la prueba de navegador ve el casco en 3D. Un jugador con render por software sigue en plano.
 */
export function software3dDePrueba(): boolean {
  try {
    const q = new URLSearchParams(globalThis.location?.search ?? "");
    return q.get("epp") === "prueba" && q.get("epp3d") === "software";
  } catch {
    return false;
  }
}
