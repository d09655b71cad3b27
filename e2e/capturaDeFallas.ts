// Lo que deja una prueba de varias pestañas al terminar: si falló, una captura de cada pestaña (lo
// que mostraba cada una cuando falló), y el aparato cerrado.

import type { Aparato } from "./cuentaEnJuego";
import { rutaCaptura } from "./navegador";

/** Cierra `x`; si la prueba de `ctx` falló, antes captura cada pestaña como `nombre-fallo-N`. */
export async function cerrarConCaptura(
  ctx: { task: { result?: { state?: string } } },
  x: Aparato | undefined,
  nombre: string,
) {
  if (ctx.task.result?.state === "fail")
    for (const [i, p] of (x?.contexto.pages() ?? []).entries())
      await p.screenshot({ path: rutaCaptura(`${nombre}-fallo-${i}`) }).catch(() => {});
  await x?.cerrar();
}
