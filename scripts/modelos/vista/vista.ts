// Página de revisión: muestra un paquete con las opciones de la dirección (?id=…&despiece=1…).

import { montarEscenaMinima } from "../../../src/modelos3d/escenaMinima";

const q = new URLSearchParams(location.search);
const si = (k: string) => q.get(k) === "1";
const w = window as unknown as { listo?: boolean; fallo?: string };
montarEscenaMinima(document.getElementById("lienzo")!, q.get("id") ?? "", {
  despiece: si("despiece"),
  corte: si("corte"),
  flujo: si("flujo"),
  energizado: si("energizado"),
  azimut: Number(q.get("azimut") ?? 0),
})
  .then(() => setTimeout(() => (w.listo = true), Number(q.get("espera") ?? 300)))
  .catch((e) => {
    w.fallo = String(e);
  });
